/*
 * Lists the products in which the user has marked interest and lets them confirm that one was
 * received. A confirmation passes through a question, then `receive`, and the list in the reply
 * replaces `data`. `LikePage` shows the same kind of record from the other side.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Id } from '@kit/api/reply';
import { listOf } from '@kit/data/values';
import { Confirmation } from '@kit/ui/confirmation';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { NoData } from '@kit/ui/no-data';
import type { Interest } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CANNOT_UNDO } from '../conventions';
import { ExchangeStatePipe } from '../views/exchange-state';
import { InterestCard } from '../views/interest-card';

/** The interested user's side of the hand-over. */
@Component({
  selector: 'app-my',
  imports: [ExchangeStatePipe, Header, InterestCard, IonButton, IonContent, NoData],
  templateUrl: './my.page.html',
})
export class MyPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly confirmation = inject(Confirmation);
  private readonly loader = new Loader();

  protected readonly data = signal<Interest[]>([]);

  /**
   * Fetched on each entry, because the owner may have started a hand-over since the last visit.
   */
  ionViewWillEnter() {
    void this.loadData();
  }

  protected async presentAlertConfirm(interest: Id) {
    const question = { message: CANNOT_UNDO, yes: 'Yes! Continue' };
    // Without a yes no request is sent and the list stays as it is.
    if (await this.confirmation.presentAlertConfirm(question)) await this.receive(interest);
  }

  /**
   * Expects the interest's own id: interest 4 and user 7 give `receive/4/7`. The reply holds the
   * list with the new state, so `loadData` need not run again.
   */
  private receive(interest: Id) {
    return this.loader.act(
      () => this.server.receive(interest, this.stored.userId.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }

  private loadData() {
    // `myLiked` asks for what this user has liked, while `getLike` on the owner's page asks for
    // who liked the user's products. Both return `Interest` rows, so the compiler would not notice
    // a mix-up.
    return this.loader.load(
      () => this.server.myLiked(this.stored.userId.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
