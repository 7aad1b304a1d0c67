/*
 * Lets the user browse a category's products and go down through its sub-categories without
 * leaving the page. One reply fills both lists, and a deeper level is loaded in place by calling
 * `loadData` with another id. A chosen product is handed to the detail page through storage.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { listOf } from '@kit/data/values';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { chevronForward } from 'ionicons/icons';
import type { ProductCategory, ProductDetail } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CategoryTiles } from '../views/category-tiles';
import { MapLink } from '../views/map-link';

@Component({
  selector: 'app-product',
  imports: [CategoryTiles, Header, IonContent, IonIcon, MapLink, TextPipe],
  templateUrl: './product.page.html',
  styleUrl: './product.page.css',
})
export class ProductPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  /**
   * Read once while the page is built and not changed by going deeper, which is why it can serve
   * as the starting point of each visit.
   */
  private readonly pid = routeParam('id');

  protected readonly cates = signal<ProductCategory[]>([]);
  protected readonly products = signal<ProductDetail[]>([]);
  protected readonly icons = { chevronForward };

  /** Every visit starts at the route's category, however far down the last one went. */
  ionViewWillEnter() {
    void this.loadData(this.pid);
  }

  protected loadData(category: Id) {
    // Both lists are emptied before the request, so the old level's products and tiles cannot be
    // mistaken for the new one's while the reply is awaited.
    this.cates.set([]);
    this.products.set([]);
    return this.loader.load(
      () => this.server.product(this.stored.userId.read(), category),
      (reply) => {
        this.products.set(listOf(reply.data));
        // `cate` is optional in the reply, whereas the signal needs an array; `listOf` bridges the
        // two.
        this.cates.set(listOf(reply.cate));
      },
    );
  }

  protected detail(product: ProductDetail) {
    // The route to `detail` carries no id, so the product must be stored before navigating.
    this.stored.detail.write(product);
    this.nav.forward('detail');
  }
}
