/*
 * Loads the home data on each entry and leads on to the other pages. `loadData` does not clear
 * `data` first, so a return to the page keeps the former content on screen until the new reply
 * replaces it. Choosing a category passes its id to the product page.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Id } from '@kit/api/reply';
import { ListPipe, RecordPipe, TextPipe } from '@kit/data/pipes';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { FooterBar } from '@kit/ui/footer-bar';
import { Loader } from '@kit/ui/loader';
import { SkeletonList } from '@kit/ui/skeleton-list';
import { Slider } from '@kit/ui/slider';
import { add, flag, heart, location, person } from 'ionicons/icons';
import type { ListingsHomeData } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CategoryTiles } from '../views/category-tiles';
import { SLIDE_OPTIONS } from '../conventions';

@Component({
  selector: 'app-home',
  imports: [
    CategoryTiles,
    FooterBar,
    IonContent,
    IonIcon,
    Link,
    ListPipe,
    RecordPipe,
    SkeletonList,
    Slider,
    TextPipe,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();

  /**
   * Undefined until the first reply, which keeps "not loaded yet" apart from a reply with empty
   * lists.
   */
  protected readonly data = signal<ListingsHomeData | undefined>(undefined);
  protected readonly icons = { location };
  /**
   * Templates can reach class members but not module constants, hence this field.
   */
  protected readonly slideOptions = SLIDE_OPTIONS;
  /**
   * The entries hold the imported icons themselves, not their names, so a new shortcut also needs
   * its icon in the import above.
   */
  protected readonly shortcuts = [
    { name: 'Profile', icon: person, page: 'profile' },
    { name: 'History', icon: flag, page: 'history' },
    { name: "Who's Interested", icon: heart, page: 'like' },
    { name: 'Add Product', icon: add, page: 'add' },
  ];

  /**
   * Saving a product, a location or a rating leads back here, so the data is fetched on entry and
   * not just once at creation.
   */
  ionViewWillEnter() {
    void this.loadData();
  }

  /**
   * The id becomes the route parameter that `ProductPage` reads as its starting category.
   */
  protected product(category: Id) {
    this.nav.forward('product', category);
  }

  /**
   * A null user id does not stop the request: it goes out as the text `null`, as in
   * `homepage/null/0`.
   */
  private loadData() {
    return this.loader.loadQuietly(
      () => this.server.homepage(this.stored.userId.read()),
      (reply) => this.data.set(reply.data),
    );
  }
}
