/*
 * Lets the vendor walk down the category tree and tick services along the way. Entering the page
 * loads the category handed over in storage, and tapping a sub-category loads its level in place,
 * without a navigation. A level comes from the homepage request, and a category that turns out to
 * have no sub-categories needs a second request for its services. Ticks gather in one signal
 * across levels and reach storage only when the vendor goes on to the price page.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import type { Category, Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { hasId, listOf, recordOf, sameId } from '@kit/data/values';
import { handedOver, Navigation } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { NoData } from '@kit/ui/no-data';
import { SkeletonList } from '@kit/ui/skeleton-list';
import type { ServiceChoice, ServiceItem } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CategoryList } from '../views/category-list';

@Component({
  selector: 'app-sub',
  imports: [
    CategoryList,
    Header,
    IonButton,
    IonCheckbox,
    IonContent,
    IonItem,
    IonItemDivider,
    NoData,
    SkeletonList,
    TextPipe,
  ],
  templateUrl: './sub.page.html',
})
export class SubPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  /** The services ticked at any level, in the order of ticking. */
  private readonly dataSelected = signal<ServiceChoice[]>([]);

  /**
   * Read once, when the page is built. Deeper levels are not recorded here, so entering the page
   * again starts from this category.
   */
  protected readonly cates = handedOver(this.stored.subData);
  protected readonly subcates = signal<Category[]>([]);
  protected readonly service = signal<ServiceItem[]>([]);
  /** Ends only with a usable reply: a level that could not be loaded must not look empty. */
  protected readonly loading = signal(false);
  protected readonly notFound = signal(false);

  ionViewWillEnter() {
    // Coming back from the price page runs this again on the same instance; the ticks survive
    // because nothing here resets `dataSelected`.
    if (this.cates) void this.loadData(this.cates.id);
  }

  protected sub(category: Category) {
    // Emptied before the request, so entries of the old level cannot be tapped or ticked while the
    // new one loads.
    this.subcates.set([]);
    this.service.set([]);
    return this.loadData(category.id);
  }

  protected isSelected(id: Id): boolean {
    return this.dataSelected().some((choice) => sameId(choice.service_id, id));
  }

  protected add(id: Id, name: string) {
    const others = this.dataSelected().filter((choice) => !sameId(choice.service_id, id));
    // A second tap removes the tick: with 3 and 5 ticked, adding 5 leaves 3, and adding 8 gives 3,
    // 5, 8. When the id is not yet ticked, `others` is already the whole list.
    this.dataSelected.set(this.isSelected(id) ? others : [...others, { service_id: id, name }]);
  }

  protected gotoPage() {
    if (this.dataSelected().length === 0) {
      return this.feedback.presentToast('Please select any service to continue.');
    }
    // Must come before the navigation, because PricePage reads the list while it is being built.
    this.stored.selectedData.write(this.dataSelected());
    this.nav.forward('price');
  }

  private loadData(category: Id) {
    this.loading.set(true);
    this.notFound.set(false);
    return this.loader.loadQuietly(
      () => this.server.homepage(this.stored.userId.read(), category),
      (reply) => {
        const { cates, services } = recordOf(reply.data);
        // A missing list is not an empty one: only an empty list shows that the category has no
        // sub-categories.
        if (!Array.isArray(cates)) return;
        // Returns before `showServices`, so `loading` stays true through the second request.
        // `void` drops its promise, as the callback has nothing to return.
        if (listOf(cates).length === 0) return void this.getService(category);

        this.subcates.set(listOf(cates));
        // A level can offer services next to its sub-categories, so both come from this one reply.
        this.showServices(services);
      },
    );
  }

  /** A category without sub-categories has its services fetched apart. */
  private getService(category: Id) {
    return this.loader.loadQuietly(
      () => this.server.getService(this.stored.userId.read(), category),
      ({ data }) => {
        if (!Array.isArray(data)) return;

        this.showServices(data);
        // Counts what is left after `showServices` has filtered, so a reply holding only entries
        // without an id also counts as not found.
        this.notFound.set(this.service().length === 0);
      },
    );
  }

  private showServices(services: ServiceItem[] | undefined) {
    // Entries without an id are dropped, since ticking and pricing both go by the service id.
    this.service.set(listOf(services).filter(hasId));
    this.loading.set(false);
  }
}
