/*
 * Shows the user's past exchanges, fetched anew on each entry. The reply lands in `data`, the one
 * piece of state that the template needs from the server.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { RecordPipe, TextPipe } from '@kit/data/pipes';
import { listOf } from '@kit/data/values';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { HistoryEntry } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { ExchangeCard } from '../views/exchange-card';
import { RatingBlock } from '../views/rating-block';

@Component({
  selector: 'app-history',
  imports: [ExchangeCard, Header, IonContent, RatingBlock, RecordPipe, TextPipe],
  templateUrl: './history.page.html',
})
export class HistoryPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly loader = new Loader();

  protected readonly data = signal<HistoryEntry[]>([]);

  /**
   * Ionic can keep a page alive while another covers it, and `ngOnInit` would not run again on
   * return. This hook does, so an exchange completed in the meantime shows up.
   */
  ionViewWillEnter() {
    void this.loadData();
  }

  /**
   * The user id is read inside the request callback, not when the page is built, so a reload uses
   * the id stored at that moment.
   */
  private loadData() {
    return this.loader.load(
      () => this.server.history(this.stored.userId.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
