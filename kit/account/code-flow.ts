/*
 * Takes a user through a one-time code, with two signals that the form on the page reads. Asking
 * for a code, confirming it and setting the password all go through `submit`, which blocks a
 * second press, shows the progress bar, presents a refusal or moves on. Resending uses the
 * progress bar alone. The fields call `inject`, so an instance has to be created in an injection
 * context, such as a page's field initialiser.
 */
import { inject, signal } from '@angular/core';
import type { ServerReply } from '../api/reply';
import { isRefused } from '../api/verdict';
import { userId } from '../data/signed-in';
import { Navigation } from '../navigation/navigation';
import { Feedback } from '../ui/feedback';
import { injectAccountIdReader, type AccountReply } from './account-id';
import { OtpType } from './otp-type';

export interface NewPassword {
  password: string;
  c_password: string;
}

/**
 * The steps around a one-time code: asking for it, confirming it, and the new password after it.
 * Each of the three pages holds one, which also drives its progress bar and submit button.
 */
export class CodeFlow {
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly accountId = injectAccountIdReader();

  readonly showLoading = signal(false);
  readonly buttonActive = signal(true);

  forgot(send: () => Promise<AccountReply>) {
    return this.submit(send, (reply) => {
      this.nav.forward('otp', this.accountId(reply), OtpType.PasswordReset);
    });
  }

  /**
   * The type comes as text from the address: "0" becomes 0, a new account, which is signed in and
   * sent home. Any other value leads to the new password with the id, and nobody is signed in.
   */
  verify(type: string, send: () => Promise<AccountReply>) {
    return this.submit(send, (reply) => {
      const id = this.accountId(reply);
      if (Number(type) !== OtpType.NewAccount) return this.nav.root('reset', id);

      this.feedback.presentToast(
        'Success! Account Created Successfully.You can manage your account here.',
      );
      userId.write(id);
      this.nav.root('home');
    });
  }

  /**
   * Leaves `buttonActive` alone, so a code can still be entered while another is on its way.
   */
  async resend(send: () => Promise<ServerReply>) {
    const reply = await this.withProgressBar(send);
    if (isRefused(reply)) return this.feedback.presentRefusal(reply);

    this.feedback.presentToast('OTP Sent Successfully.');
  }

  /**
   * A mismatch is settled here, before any request, and leaves the button active. Only the
   * password itself is handed to `send`, not its confirmation.
   */
  async reset(form: NewPassword, send: (password: string) => Promise<ServerReply>) {
    if (form.password !== form.c_password) {
      return this.feedback.presentToast('Confirm Password Not Match.');
    }
    await this.submit(
      () => send(form.password),
      () => {
        this.feedback.presentToast('Success! Your Password Reset Successfully.You Can Login Now.');
        this.nav.root('login');
      },
    );
  }

  /** The button comes back after a refusal or a failure; a step that succeeded is not repeated. */
  private async submit<Reply extends ServerReply>(
    send: () => Promise<Reply>,
    moveOn: (reply: Reply) => void,
  ) {
    // The signal is switched off before the first await, so a second press during the request
    // returns here.
    if (!this.buttonActive()) return;
    this.buttonActive.set(false);
    let succeeded = false;
    try {
      const reply = await this.withProgressBar(send);
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      moveOn(reply);
      // Set only after `moveOn`: if that throws, for instance over the account id, the button
      // comes back.
      succeeded = true;
    } finally {
      this.buttonActive.set(!succeeded);
    }
  }

  /**
   * `finally` hides the bar on success and failure alike and passes the result or the error on to
   * the caller.
   */
  private withProgressBar<Reply>(send: () => Promise<Reply>): Promise<Reply> {
    this.showLoading.set(true);
    return send().finally(() => this.showLoading.set(false));
  }
}
