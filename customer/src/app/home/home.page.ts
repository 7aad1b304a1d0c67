/*
 * The start page: it shows the vendors, categories and city that the server returns for the stored
 * user and city. Construction loads the data, and pulling to refresh loads it again. The category
 * search shares the page's loader and falls back on the same load. A city in the reply may replace
 * the stored one, and the name on screen is always taken from storage.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { dialLink } from '@kit/api/address';
import type { City, Id } from '@kit/api/reply';
import { RecordPipe, TextPipe } from '@kit/data/pipes';
import { hasId, isRecord } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { CategorySearch } from '@kit/ui/category-search';
import { FooterBar } from '@kit/ui/footer-bar';
import { Loader } from '@kit/ui/loader';
import { SideMenu } from '@kit/ui/side-menu';
import { SkeletonList } from '@kit/ui/skeleton-list';
import { Slider, type SliderOptions } from '@kit/ui/slider';
import { Tile } from '@kit/ui/tile';
import { arrowDown, arrowUp, call, cart, location, mail, menu, person } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import type { HomeData, Vendor } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { TimedRefresh } from '../views/timed-refresh';
import { FeaturedVendors } from './featured-vendors';
import { VideoFrame } from './video-frame';

@Component({
  selector: 'app-home',
  imports: [
    FeaturedVendors,
    FooterBar,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    Link,
    RecordPipe,
    SkeletonList,
    Slider,
    TextPipe,
    Tile,
    TimedRefresh,
    VideoFrame,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly sideMenu = inject(SideMenu);
  private readonly loader = new Loader();
  private readonly opened = signal(false);

  protected readonly icons = { arrowDown, arrowUp, call, cart, location, mail, menu, person };
  protected readonly supportLink = dialLink(environment.supportPhone);
  protected readonly slideOptsTwo: SliderOptions = {
    initialSlide: 1,
    slidesPerView: 2,
    loop: true,
    centeredSlides: false,
    autoplay: true,
    speed: 500,
    spaceBetween: 7,
  };
  protected readonly slideOptsImg: SliderOptions = { loop: true, autoplay: true, speed: 1000 };

  protected readonly data = signal<HomeData | undefined>(undefined);
  protected readonly cityName = signal('');
  /**
   * Must come after the loader, which it takes at once. The callbacks run later, so a search uses
   * the city stored at that moment.
   */
  protected readonly categories = new CategorySearch(this.loader, {
    find: (term) => this.server.search(term, this.stored.cityId.read()),
    reload: () => this.loadData(),
  });
  /** How many tiles the grid shows while it is not opened. */
  protected readonly fewCates = 8;
  /**
   * An upper limit, not a count: with 5 categories it is still 8 while closed, and 5 once opened.
   */
  protected readonly showCate = computed(() =>
    this.opened() ? this.categories.cates().length : this.fewCates,
  );

  constructor() {
    void this.loadData();
  }

  ionViewWillEnter() {
    // Ionic can keep this page alive beneath others, so the name is read again on return, in case
    // the city was changed meanwhile.
    this.showStoredCity();
  }

  protected doRefresh() {
    // The promise is returned so that the caller can tell when the refresh is over.
    return this.loadData();
  }

  protected openMenu() {
    this.sideMenu.open('first');
  }

  protected showAll() {
    this.opened.set(true);
  }

  protected showLess() {
    this.opened.set(false);
  }

  protected product(id: Id) {
    this.nav.forward('product', id);
  }

  protected detail(vendor: Vendor) {
    // Stored before navigating, because the detail route has no parameter and its page reads the
    // vendor from this key as it is built.
    this.stored.vendorData.write(vendor);
    this.nav.forward('detail');
  }

  private loadData() {
    // Kept for comparison when the reply arrives. If it was 3 and the customer has since chosen 5,
    // the reply's city is ignored, though its vendors and categories are still shown.
    const cityId = this.stored.cityId.read();
    return this.loader.loadQuietly(
      () => this.server.homepage(this.stored.userId.read(), cityId),
      (reply) => {
        // A reply whose data is not a record counts as no data, so what an earlier load showed is
        // dropped as well.
        const data = isRecord(reply.data) ? reply.data : undefined;
        this.data.set(data);
        this.categories.show(data?.cates);
        // A slow reply must not undo a change of city made since it was asked for.
        if (cityId === this.stored.cityId.read()) this.adopt(data?.city);
      },
    );
  }

  private adopt(city: City | null | undefined) {
    // A missing city, or one without an id, leaves the stored choice untouched.
    if (!city || !hasId(city)) return;
    this.stored.writeCity(city);
    // Needed after the write because the name signal does not follow storage by itself.
    this.showStoredCity();
  }

  private showStoredCity() {
    this.cityName.set(this.stored.cityName.read() ?? '');
  }
}
