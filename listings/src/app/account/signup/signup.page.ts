/*
 * Hosts the signup form and loads the cities for it. Creating the page first lets `AccountFlow`
 * deal with a user who is already logged in, then starts the city request without waiting for it,
 * so the page can appear while `city` is still empty.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { SignupFormView } from '@kit/account/signup-form';
import type { City } from '@kit/api/reply';
import { listOf } from '@kit/data/values';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { SignupForm } from '../../service/records';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-signup',
  imports: [Header, IonContent, SignupFormView],
  templateUrl: './signup.page.html',
})
export class SignupPage {
  private readonly server = inject(ServerService);
  private readonly account = inject(AccountFlow);
  private readonly loader = new Loader();

  protected readonly city = signal<City[]>([]);

  constructor() {
    this.account.leaveIfLoggedIn();
    void this.loadCity();
  }

  /**
   * Passed on as a function, so the flow decides when the request is sent.
   */
  protected signup(form: SignupForm) {
    return this.account.signup(() => this.server.signup(form));
  }

  private loadCity() {
    return this.loader.load(
      () => this.server.city(),
      (reply) => this.city.set(listOf(reply.data)),
    );
  }
}
