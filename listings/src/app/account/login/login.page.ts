/*
 * Hosts the login form and leaves the course of a login to `AccountFlow`. The flow receives the
 * request as a function, so nothing is sent before it calls that.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { LoginFormView } from '@kit/account/login-form';
import { Header } from '@kit/ui/header';
import type { LoginForm } from '../../service/records';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-login',
  imports: [Header, IonContent, LoginFormView],
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly server = inject(ServerService);
  private readonly account = inject(AccountFlow);

  constructor() {
    // Runs once for each page instance, not on a return to one that Ionic kept alive.
    this.account.leaveIfLoggedIn();
  }

  protected login(form: LoginForm) {
    return this.account.login(() => this.server.login(form));
  }
}
