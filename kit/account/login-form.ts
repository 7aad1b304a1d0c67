/*
 * Shows the sign-in form with links to the forgotten password and sign-up pages, and emits what
 * was entered. One input decides whether the account is known by mobile number or email; the label
 * and keyboard type follow from it, and the page sends the request.
 */
import { Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { Link } from '../navigation/link';
import { Field } from '../ui/form/field';
import { SubmitButton } from '../ui/form/submit-button';
import { SIGN_IN_NAMES, type SignInName } from './sign-in-name';

@Component({
  selector: 'kit-login-form',
  imports: [Field, FormsModule, IonButton, Link, SubmitButton],
  template: `
    <form #form="ngForm" class="panel stack" (ngSubmit)="submitted.emit(form.value)">
      <kit-field
        [name]="by()"
        [label]="field().loginLabel"
        [type]="field().type"
        autocomplete="username"
        required
      />
      <kit-field
        name="password"
        label="Password"
        type="password"
        autocomplete="current-password"
        required
      />
      <kit-submit-button>Login</kit-submit-button>
      <p class="prompt">Forgot Your Password? <a kitLink="forgot">Reset Here</a></p>
      <hr />
      <h2 class="centred">Don't have an account?</h2>
      <ion-button expand="block" color="light" kitLink="signup">Signup Here</ion-button>
    </form>
  `,
})
export class LoginFormView<Name extends SignInName> {
  /**
   * Doubles as the field's name and so as the key in `submitted`: "mobile" gives `{ mobile: '…',
   * password: '…' }`.
   */
  readonly by = input.required<Name>();
  readonly submitted = output<Record<Name | 'password', string>>();

  /**
   * Computed, because a required input has no value yet when the fields are initialised.
   */
  protected readonly field = computed(() => SIGN_IN_NAMES[this.by()]);
}
