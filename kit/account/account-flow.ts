/*
 * Runs the account requests that a page hands in and decides what follows the reply. Each request
 * runs inside `whileBusy`; a refusal is presented and ends the step, while an accepted reply leads
 * to a message, a stored user id or another page. The stored id is what signing in leaves behind,
 * and signing out clears it.
 */
import { inject, Service } from '@angular/core';
import type { ServerReply } from '../api/reply';
import { isDone, isRefused } from '../api/verdict';
import { isLoggedIn, userId } from '../data/signed-in';
import { Navigation } from '../navigation/navigation';
import { Feedback } from '../ui/feedback';
import { injectAccountIdReader, type AccountReply } from './account-id';
import { OtpType } from './otp-type';

/** Signing in, up and out, and saving the settings. The page hands in its app's request. */
@Service()
export class AccountFlow {
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly accountId = injectAccountIdReader();

  leaveIfLoggedIn() {
    if (isLoggedIn()) this.nav.root('home');
  }

  /**
   * Stricter than the other steps: the reply has to be done, not merely unrefused, before its id
   * is stored.
   */
  login(send: () => Promise<AccountReply>, moveOn = () => this.nav.root('home')) {
    return this.feedback.whileBusy(async () => {
      const reply = await send();
      if (!isDone(reply)) return this.feedback.presentRefusal(reply);

      // Stored before `moveOn`, so that the next page already finds the user signed in.
      userId.write(this.accountId(reply));
      moveOn();
    });
  }

  signup(send: () => Promise<AccountReply>) {
    return this.feedback.whileBusy(async () => {
      const reply = await send();
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      // Nobody is signed in yet: the id only travels to the code page, and `CodeFlow.verify`
      // stores it once the code is accepted.
      this.nav.forward('otp', this.accountId(reply), OtpType.NewAccount);
    });
  }

  updateInfo(send: () => Promise<ServerReply>, nextPage: string) {
    return this.feedback.whileBusy(async () => {
      const reply = await send();
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      this.feedback.presentToast('Updated Successfully.');
      this.nav.root(nextPage);
    });
  }

  logout() {
    userId.clear();
    this.nav.root('login');
  }
}
