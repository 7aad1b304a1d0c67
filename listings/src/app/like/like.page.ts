/*
 * Lists the interest that others have shown in the owner's products and lets the owner start a
 * hand-over. Loading and `sendOTP` both end with a list from the server that replaces `data`, so
 * no row is changed locally.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { listOf } from '@kit/data/values';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { NoData } from '@kit/ui/no-data';
import type { Interest } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { ExchangeStatePipe } from '../views/exchange-state';
import { InterestCard } from '../views/interest-card';

/** The owner's side of the hand-over. */
@Component({
  selector: 'app-like',
  imports: [ExchangeStatePipe, Header, InterestCard, IonButton, IonContent, NoData, TextPipe],
  templateUrl: './like.page.html',
})
export class LikePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly loader = new Loader();

  protected readonly data = signal<Interest[]>([]);

  /**
   * Runs on each entry, since the other party may have confirmed receipt while this page was
   * covered.
   */
  ionViewWillEnter() {
    void this.loadData();
  }

  /**
   * Takes the id of the interest, not that of the product or the user: interest 4 and user 7 give
   * `sendOTP/4/7`. The list in the reply brings the new `last_otp`, so no second request is
   * needed.
   */
  protected sendOTP(interest: Id) {
    return this.loader.act(
      () => this.server.sendOTP(interest, this.stored.userId.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }

  private loadData() {
    return this.loader.load(
      () => this.server.getLike(this.stored.userId.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
