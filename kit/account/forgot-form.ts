/*
 * Asks for the mobile number or email of an account whose password is forgotten and emits it for
 * the page to send. The page's `CodeFlow` comes in as an input and drives the progress bar and the
 * button, so the form makes no request itself.
 */
import { Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Field } from '../ui/form/field';
import { SubmitButton } from '../ui/form/submit-button';
import { RequestProgressBar } from '../ui/request-progress-bar';
import type { CodeFlow } from './code-flow';
import { SIGN_IN_NAMES, type SignInName } from './sign-in-name';

@Component({
  selector: 'kit-forgot-form',
  imports: [Field, FormsModule, RequestProgressBar, SubmitButton],
  template: `
    @if (flow().showLoading()) {
      <kit-request-progress-bar />
    }
    <form #form="ngForm" class="panel stack" (ngSubmit)="submitted.emit(form.value)">
      <kit-field
        class="long-label"
        [name]="by()"
        [label]="field().forgotLabel"
        [type]="field().type"
        autocomplete="username"
        required
      />
      <kit-submit-button [active]="flow().buttonActive()">Reset</kit-submit-button>
    </form>
  `,
})
export class ForgotFormView<Name extends SignInName> {
  /**
   * Also names the field, so with "email" the form emits `{ email: '…' }`.
   */
  readonly by = input.required<Name>();
  readonly flow = input.required<CodeFlow>();
  readonly submitted = output<Record<Name, string>>();

  protected readonly field = computed(() => SIGN_IN_NAMES[this.by()]);
}
