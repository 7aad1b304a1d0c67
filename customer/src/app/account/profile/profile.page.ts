/*
 * Shows the signed-in customer's account and leads on to their orders or to logging out.
 * Signed-out visitors are sent to the login page on construction. The account is fetched by stored
 * user id whenever the page comes into view, and the reply lands in a signal for the template.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { Greeting } from '@kit/account/greeting';
import { isLoggedIn } from '@kit/data/signed-in';
import { recordOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { Tile } from '@kit/ui/tile';
import type { OrderListType, UserAccount } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';

@Component({
  selector: 'app-profile',
  imports: [Greeting, Header, IonContent, Link, Tile],
  templateUrl: './profile.page.html',
})
export class ProfilePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();

  /**
   * Starts as an empty record, so fields can be read before the first reply and are then
   * undefined.
   */
  protected readonly data = signal<Partial<UserAccount>>({});

  constructor() {
    if (!isLoggedIn()) this.nav.root('login');
  }

  ionViewWillEnter() {
    // Asked again here because the redirect in the constructor does not keep this hook from
    // running. Loading here rather than in the constructor also refreshes a page that Ionic kept
    // alive.
    if (isLoggedIn()) void this.loadData();
  }

  protected newOrder(type: OrderListType) {
    this.nav.forward('order', type);
  }

  protected logout() {
    this.account.logout();
  }

  private loadData() {
    return this.loader.load(
      () => this.server.getUser(this.stored.userId.read()),
      (reply) => this.data.set(recordOf(reply.data)),
    );
  }
}
