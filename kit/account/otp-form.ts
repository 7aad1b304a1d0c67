/*
 * Takes the one-time code and emits it, or a wish for a new one, to the page, whose `CodeFlow`
 * drives the progress bar and the button. The page can also fill in and submit the code itself, by
 * calling `enter` and then `press` once the view exists.
 */
import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Field } from '../ui/form/field';
import { SubmitButton } from '../ui/form/submit-button';
import { RequestProgressBar } from '../ui/request-progress-bar';
import type { CodeFlow } from './code-flow';

@Component({
  selector: 'kit-otp-form',
  imports: [Field, FormsModule, RequestProgressBar, SubmitButton],
  template: `
    @if (flow().showLoading()) {
      <kit-request-progress-bar />
    }
    <form #form="ngForm" class="panel stack" (ngSubmit)="submitted.emit(form.value)">
      <kit-field name="otp" label="Enter OTP" type="tel" autocomplete="one-time-code" required />
      <kit-submit-button buttonId="btn_otp" [active]="flow().buttonActive()"
        >Verify</kit-submit-button
      >
      <p class="prompt">
        Did'nt get OTP?
        <button type="button" class="link" (click)="resend.emit()">Resend Code</button>
      </p>
    </form>
  `,
})
export class OtpFormView {
  readonly flow = input.required<CodeFlow>();
  readonly submitted = output<{ otp: string }>();
  readonly resend = output();

  private readonly field = viewChild.required(Field);
  /**
   * Reads the host element instead of the component, because `press` needs the real `ion-button`
   * inside it.
   */
  private readonly submitButton = viewChild.required<SubmitButton, ElementRef<HTMLElement>>(
    SubmitButton,
    { read: ElementRef },
  );

  /** Replaces what the field holds. */
  enter(code: string) {
    this.field().edit(code);
  }

  /** Presses "Verify" as a finger would: nothing happens while the button is disabled. */
  press() {
    const button = this.submitButton().nativeElement.querySelector('ion-button');
    // A click, unlike emitting `submitted` directly, takes the same way through the form as the
    // user's own press.
    if (!button?.disabled) button?.click();
  }
}
