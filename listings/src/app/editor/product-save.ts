/*
 * Sends a product to the server in two stages, the fields first and the photos second, because the
 * upload address is built from the id in the first reply. That id stays in `pid` between attempts,
 * so trying again after a failed upload changes the same product. If the page is out of sight when
 * a stage ends, the result goes to `LateSaves` for other pages to pick up.
 */
import { inject } from '@angular/core';
import { buildAddress } from '@kit/api/address';
import type { Id } from '@kit/api/reply';
import { SingleFlight } from '@kit/api/single-flight';
import { isDone, requireId } from '@kit/api/verdict';
import { currentPage, Navigation } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { PhotoBatch } from '@kit/ui/photo-batch';
import { environment } from '../../environments/environment';
import { LateSaves, type SavedFields } from '../service/late-saves';
import type { ProductForm } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';

const PHOTOS_PER_PICK = 5;

/** Saves one product and then its new photos. A further attempt repeats only what is missing. */
export class ProductSave {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly lateSaves = inject(LateSaves);
  private readonly page = currentPage();
  private readonly images = new PhotoBatch();
  private readonly saving = new SingleFlight();

  /**
   * Fields are initialised from top to bottom, so these two must stay below `images` and `saving`.
   */
  readonly photoCount = this.images.count;
  readonly showLoading = this.saving.running;

  /** A new product has no `pid` until its first save. */
  constructor(
    private readonly successText: string,
    private pid?: Id,
  ) {}

  selectPhoto() {
    return this.images.pick(PHOTOS_PER_PICK);
  }

  addProduct(data: ProductForm, cate_id: Id) {
    return this.saving.run(async () => {
      const user_id = this.stored.userId.read();
      const reply = await this.server.addProduct({ data, user_id, cate_id, pid: this.pid });
      if (!isDone(reply)) return this.feedback.presentRefusal(reply);

      // A known id wins: with `pid` 5 the reply's id is ignored here, while a new product takes
      // its id from the reply. This has to come before the upload, which may fail when the product
      // already exists.
      this.pid ??= reply.id;
      this.announceIfLate({ id: this.pid, ...data, cate_id });
      if (this.photoCount() > 0) {
        const sent = await this.sendToServer(requireId(reply.id));
        // Carries the id alone and goes out even if the upload fell short. It changes no field,
        // but it makes the list page fetch again and so show the photos that did arrive.
        this.announceIfLate({ id: this.pid });
        if (!sent) return;
      }

      this.feedback.presentToast(this.successText);
      // A user who has already gone to another page is left there and sees just the toast.
      if (this.page.isShown()) this.nav.root('home');
    });
  }

  private announceIfLate(saved: SavedFields) {
    if (!this.page.isShown()) this.lateSaves.next(saved);
  }

  /** True once every photo has arrived, also those picked while the others were under way. */
  private async sendToServer(product: Id): Promise<boolean> {
    const sent = await this.images.upload(buildAddress(environment.uploadUrl, [product]));
    // A failed upload ends the chain at once with false. After a successful one, an incomplete
    // batch leads to another round for the photos still left.
    return sent && (this.images.complete() || this.sendToServer(product));
  }
}
