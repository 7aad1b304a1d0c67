/*
 * Shows the user's own products for editing and deleting, and stays current when a save finishes
 * after its page was left. Three paths write to `data`: the load on entry, the reply to a removal,
 * and the merge of a late save. `removal` puts the last two in order, so that a reload does not
 * overtake a deletion.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import type { Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { listOf, sameId } from '@kit/data/values';
import { Navigation } from '@kit/navigation/navigation';
import { Confirmation } from '@kit/ui/confirmation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { onLateSave, type SavedFields } from '../service/late-saves';
import type { ListedProduct } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CANNOT_UNDO } from '../conventions';

@Component({
  selector: 'app-list',
  imports: [Header, IonContent, IonItem, IonItemOption, IonItemOptions, IonItemSliding, TextPipe],
  templateUrl: './list.page.html',
})
export class ListPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly confirmation = inject(Confirmation);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  /**
   * The latest removal, whether under way or finished; undefined until the first one. `catchUp`
   * waits for it.
   */
  private removal?: Promise<void>;

  protected readonly data = signal<ListedProduct[]>([]);

  constructor() {
    // Belongs in the constructor because `onLateSave` calls `inject`, which works only in an
    // injection context. The subscription lasts until the page is destroyed, so saves also arrive
    // while another page covers this one.
    onLateSave((saved) => void this.catchUp(saved));
  }

  ionViewWillEnter() {
    void this.loadData();
  }

  protected edit(product: ListedProduct) {
    // The route to `edit` carries no id, so the product has to be in storage before the navigation
    // starts.
    this.stored.product.write(product);
    this.nav.forward('edit');
  }

  protected async presentAlertConfirm(id: Id) {
    const question = { message: CANNOT_UNDO, yes: 'Yes! Delete' };
    if (await this.confirmation.presentAlertConfirm(question)) await this.remove(id);
  }

  private remove(id: Id) {
    // Stored as well as returned: the caller awaits this removal, and a late save that comes in
    // meanwhile can wait for it too.
    this.removal = this.loader.act(
      () => this.server.productDelete(id, this.stored.userId.read()),
      (reply) => {
        this.data.set(listOf(reply.data));
        this.feedback.presentToast('Removed Successfully.');
      },
    );
    return this.removal;
  }

  /** The saved fields count at once; photos and new products come with a fresh list. */
  private async catchUp(saved: SavedFields) {
    // Lays the saved fields over the matching row: `{ id: 5, name: 'A', notes: 'x' }` with `{ id:
    // 5, name: 'B' }` gives name B and keeps notes x. A new product matches no row and appears
    // with the reload below.
    this.data.update((rows) =>
      rows.map((row) => (sameId(row.id, saved.id) ? { ...row, ...saved } : row)),
    );
    // A list asked for now would overrule the reply to a removal that is under way.
    await Promise.allSettled([this.removal]);
    // Reached even after a failed removal, because `allSettled` does not reject. Without any
    // removal the undefined entry counts as settled, and the reload follows almost at once.
    await this.loadData('loadQuietly');
  }

  /**
   * The argument is the name of the loader method to call, so both ways share one request and one
   * handler.
   */
  private loadData(how: 'load' | 'loadQuietly' = 'load') {
    return this.loader[how](
      () => this.server.product(this.stored.userId.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
