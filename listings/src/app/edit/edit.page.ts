/*
 * Edits a product taken from `handedOver`: its fields, its category and its photos. The form is
 * sent through `save`, while a confirmed photo deletion goes to the server at once, apart from the
 * form. Name, category and photos derive from the `product` signal, so they follow when a late
 * save is merged into it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { isRefused } from '@kit/api/verdict';
import { TextPipe } from '@kit/data/pipes';
import { listOf, recordOf, sameId, textOf } from '@kit/data/values';
import { handedOver } from '@kit/navigation/navigation';
import { Confirmation } from '@kit/ui/confirmation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { Picture } from '@kit/ui/picture';
import { CategoryChooser } from '../editor/category-chooser';
import { CategoryWalk, TOP_LEVEL } from '../editor/category-walk';
import { ProductFormView } from '../editor/product-form';
import { ProductSave } from '../editor/product-save';
import { onLateSave } from '../service/late-saves';
import type { ProductForm, ProductImage } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CANNOT_UNDO } from '../conventions';

@Component({
  selector: 'app-edit',
  imports: [CategoryChooser, Header, IonContent, Picture, ProductFormView, TextPipe],
  templateUrl: './edit.page.html',
  styleUrl: './edit.page.css',
})
export class EditProductPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly confirmation = inject(Confirmation);
  private readonly removed = signal<ProductImage[]>([]);

  protected readonly product = signal(recordOf(handedOver(this.stored.product)));
  protected readonly walk = new CategoryWalk();
  /**
   * Must stay below `product`, whose id it reads once, here.
   */
  protected readonly save = new ProductSave('Product Updated Successfully.', this.product().id);
  /**
   * Undefined means nothing typed yet. An empty string counts as typed, so `name` does not fall
   * back to the old name when the field is cleared.
   */
  protected readonly typedName = signal<string | undefined>(undefined);
  protected readonly name = computed(() => this.typedName() ?? textOf(this.product().name));
  protected readonly showCate = signal(false);
  /**
   * Visible at first; once a change of category has begun, only while the walk is at a leaf.
   */
  protected readonly shwForm = computed(() => !this.showCate() || this.walk.atLeaf());
  /**
   * The product's own category holds until the walk has a pick.
   */
  protected readonly category = computed(
    () => this.walk.picked() ?? { id: this.product().cate_id, name: this.product().cateName },
  );
  /**
   * Compares objects, not ids, and leaves `product` as it is, which is why a photo taken off the
   * `removed` list reappears in its old position.
   */
  protected readonly photos = computed(() =>
    listOf(this.product().images).filter((photo) => !this.removed().includes(photo)),
  );

  constructor() {
    // Saves of other products are ignored. Saved fields win and the rest stay: `{ id: 5, name:
    // 'A', cate_id: 2 }` merged with `{ id: 5, name: 'B' }` keeps `cate_id` 2.
    onLateSave((saved) => {
      if (sameId(saved.id, this.product().id)) this.product.update((old) => ({ ...old, ...saved }));
    });
  }

  ionViewWillEnter() {
    void this.walk.start();
  }

  protected changeCate() {
    this.showCate.set(true);
    return this.walk.start();
  }

  protected addProduct(form: ProductForm) {
    return this.save.addProduct(form, this.category().id ?? TOP_LEVEL);
  }

  protected async presentAlertConfirm(photo: ProductImage) {
    const question = { message: CANNOT_UNDO, yes: 'Yes! Delete' };
    if (await this.confirmation.presentAlertConfirm(question)) await this.remove(photo);
  }

  /** The photo leaves the page at once, and returns to its place unless the server lets it go. */
  private remove(photo: ProductImage) {
    this.removed.update((all) => [...all, photo]);
    return this.feedback.whileBusy(async () => {
      // Turns true only after the server has accepted. A refusal or a thrown error leaves it
      // false, and `finally` brings the photo back.
      let gone = false;
      try {
        const reply = await this.server.imageDelete(photo.id);
        if (isRefused(reply)) return this.feedback.presentRefusal(reply);

        gone = true;
        this.feedback.presentToast('Removed Successfully.');
      } finally {
        // Takes out this photo alone, so other deletions still under way keep theirs hidden.
        if (!gone) this.removed.update((all) => all.filter((other) => other !== photo));
      }
    });
  }
}
