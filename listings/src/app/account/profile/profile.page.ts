/*
 * Shows the account and the product counts of the user whose id is stored. Coming into view starts
 * a load, and its one reply fills both signals, which are empty records until then.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { Greeting } from '@kit/account/greeting';
import { recordOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { Tile } from '@kit/ui/tile';
import type { ListingsAccount, ProductCounts } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';
import { Counters } from '../../views/counters';

@Component({
  selector: 'app-profile',
  imports: [Counters, Greeting, Header, IonContent, Link, Tile],
  templateUrl: './profile.page.html',
})
export class ProfilePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly loader = new Loader();

  protected readonly data = signal<Partial<ListingsAccount>>({});
  protected readonly product = signal<Partial<ProductCounts>>({});

  /**
   * Ionic keeps a page alive beneath those opened above it, so loading in the constructor would
   * happen just once. This hook also refreshes the page on the way back to it.
   */
  ionViewWillEnter() {
    void this.loadData();
  }

  protected logout() {
    this.account.logout();
  }

  private loadData() {
    // The id is read inside the callback, so a request uses the one stored at that moment.
    return this.loader.load(
      () => this.server.getUser(this.stored.userId.read()),
      (reply) => {
        this.data.set(recordOf(reply.data));
        this.product.set(recordOf(reply.product));
      },
    );
  }
}
