/*
 * Signs a customer in and then sends them on to where they were heading. The form goes to the
 * server through the shared account flow, which takes both the request and the follow-up step as
 * callbacks. The follow-up reads a marker that the detail page stores before it sends a signed-out
 * customer here.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { LoginFormView } from '@kit/account/login-form';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import type { LoginForm } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';

@Component({
  selector: 'app-login',
  imports: [Header, IonContent, Link, LoginFormView],
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly nav = inject(Navigation);

  constructor() {
    this.account.leaveIfLoggedIn();
  }

  protected login(form: LoginForm) {
    return this.account.login(
      () => this.server.login(form),
      () => this.resume(),
    );
  }

  /** Goes on with the call or booking that needed the sign-in, if there was one. */
  private resume() {
    // Read before it is cleared, because the marker is good for one sign-in; left behind, it would
    // steer a later one too.
    const lastUrl = this.stored.lastUrl.read();
    if (this.stored.lastUrl.hasValue()) this.stored.lastUrl.clear();

    // The detail page lies beneath this one, so the way is back; the booking page has not been
    // opened yet, so it is entered forward with 0 as its code.
    if (lastUrl === 'detail') this.nav.back('detail');
    else if (lastUrl === 'book') this.nav.forward('book', 0);
    else this.nav.root('home');
  }
}
