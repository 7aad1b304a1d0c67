/*
 * Asks for a new password twice and emits both entries. The two are not compared here:
 * `CodeFlow.reset` does that before it sends anything, and the same flow drives the progress bar
 * and the button.
 */
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Field } from '../ui/form/field';
import { SubmitButton } from '../ui/form/submit-button';
import { RequestProgressBar } from '../ui/request-progress-bar';
import type { CodeFlow, NewPassword } from './code-flow';

@Component({
  selector: 'kit-reset-form',
  imports: [Field, FormsModule, RequestProgressBar, SubmitButton],
  template: `
    @if (flow().showLoading()) {
      <kit-request-progress-bar />
    }
    <form #form="ngForm" class="panel stack" (ngSubmit)="submitted.emit(form.value)">
      <kit-field
        name="password"
        label="New Password"
        type="password"
        autocomplete="new-password"
        required
      />
      <kit-field
        name="c_password"
        label="Confirm Password"
        type="password"
        autocomplete="new-password"
        required
      />
      <kit-submit-button [active]="flow().buttonActive()">Reset</kit-submit-button>
    </form>
  `,
})
export class ResetFormView {
  readonly flow = input.required<CodeFlow>();
  /**
   * Its keys are the field names in the template, `password` and `c_password`.
   */
  readonly submitted = output<NewPassword>();
}
