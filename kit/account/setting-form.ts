/*
 * Shows the personal fields filled from the account, with a password field below, and emits all of
 * it as one value for the page to save.
 */
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Field } from '../ui/form/field';
import { SubmitButton } from '../ui/form/submit-button';
import { PersonalFields, type PersonalInformation } from './personal-fields';

/** A person's account settings. The password may stay empty, whatever its label suggests. */
@Component({
  selector: 'kit-setting-form',
  imports: [Field, FormsModule, PersonalFields, SubmitButton],
  template: `
    <form #form="ngForm" class="panel stack" (ngSubmit)="submitted.emit(form.value)">
      <kit-personal-fields [account]="account()" />
      <kit-field
        name="password"
        label="Change Password *"
        type="password"
        autocomplete="new-password"
      />
      <kit-submit-button>Update</kit-submit-button>
    </form>
  `,
})
export class SettingFormView {
  /**
   * Partial, so a page can bind an empty object until the account has arrived.
   */
  readonly account = input.required<Partial<PersonalInformation>>();
  /**
   * An untouched password is still part of the value, so the receiver has to expect it empty.
   */
  readonly submitted = output<PersonalInformation & { password: string }>();
}
