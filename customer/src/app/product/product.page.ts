/*
 * Offers the sub-categories, services and banners of one category in the stored city. A single
 * reply fills the `data` signal, from which the lists and the empty-state flag are derived.
 * Choosing a service marks it and opens its vendors. Ionic can keep this page alive beneath the
 * next one, so the mark is cleared whenever the page is entered.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { isRecord, listOf } from '@kit/data/values';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { Slider, type SliderOptions } from '@kit/ui/slider';
import { Tile } from '@kit/ui/tile';
import type { CategoryContents } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';

@Component({
  selector: 'app-product',
  imports: [Header, IonContent, IonItem, IonRadio, IonRadioGroup, Slider, TextPipe, Tile],
  templateUrl: './product.page.html',
})
export class ProductPage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  private readonly cate_id = routeParam('id');
  /**
   * Starts without lists, so `nothingOffered` is false before the first reply. An empty `cates`
   * with `product` left out also gives false; it takes two lists of length 0 to make it true.
   */
  private readonly data = signal<Partial<CategoryContents>>({});

  protected readonly slideOptsImg: SliderOptions = { autoplay: true, loop: true, speed: 1000 };
  protected readonly cates = computed(() => listOf(this.data().cates));
  protected readonly products = computed(() => listOf(this.data().product));
  /**
   * Passed on without `listOf`, so it is undefined until a reply brings banners.
   */
  protected readonly banners = computed(() => this.data().banner);
  /** A list that the server left out is not known to be empty. */
  protected readonly nothingOffered = computed(() =>
    [this.data().cates, this.data().product].every((list) => list?.length === 0),
  );
  protected readonly chosen = signal<string | undefined>(undefined);

  constructor() {
    void this.loadData(this.cate_id);
  }

  /** A radio button reports only a change, and the same service must open again. */
  ionViewWillEnter() {
    this.chosen.set(undefined);
  }

  protected loadData(category: Id) {
    return this.loader.load(
      () => this.server.getService(category, this.stored.cityId.read()),
      (reply) => {
        // A reply whose `data` is not a record leaves the earlier contents in place.
        if (isRecord(reply.data)) this.data.set(reply.data);
      },
    );
  }

  protected getVendor(service: string) {
    // Recorded before leaving, so that clearing it on return is a real change of the signal and
    // reaches the radio group.
    this.chosen.set(service);
    this.nav.forward('vendor', service);
  }
}
