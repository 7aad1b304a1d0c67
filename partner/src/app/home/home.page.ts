/*
 * Loads the vendor's home data on each entry and derives from it the stage that the vendor has
 * reached. The `data` signal is the source: `stage` is computed from it, and the categories in the
 * same reply are passed to the search. The search in turn calls back into this page to reload.
 * Choosing a plan stores it and leads on to the payment page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { ListPipe, RecordPipe, TextPipe } from '@kit/data/pipes';
import { isRecord, recordOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { CategorySearch } from '@kit/ui/category-search';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { Picture } from '@kit/ui/picture';
import { SkeletonList } from '@kit/ui/skeleton-list';
import { Tile } from '@kit/ui/tile';
import type { MembershipPlan, PartnerHomeData } from '../service/records';
import { ServerService, TOP_LEVEL } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { CategoryChooser } from '../views/category-chooser';
import { stageOf, type Stage } from './stage';

@Component({
  selector: 'app-home',
  imports: [
    CategoryChooser,
    Header,
    IonContent,
    IonItem,
    IonItemDivider,
    Link,
    ListPipe,
    Picture,
    RecordPipe,
    SkeletonList,
    TextPipe,
    Tile,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();

  protected readonly data = signal<PartnerHomeData | undefined>(undefined);
  /**
   * An `active` of 0 gives 'plans' whatever `service` holds; 1 with a `service` of 0 gives
   * 'services', and 1 with a `service` of 3 gives 'dashboard'.
   */
  protected readonly stage = computed(() => stageOf(recordOf(this.data())));
  /**
   * Typed by `Stage`, so a new stage does not compile until it has a hint.
   */
  protected readonly hints: Record<Stage, string> = {
    plans: 'Please select your membership plan.',
    services: 'Please select your service that your provide.',
    dashboard: 'You can manage your account here',
  };
  protected readonly categories = new CategorySearch(this.loader, {
    find: (term) => this.server.search(term),
    reload: () => this.loadData(),
  });

  /**
   * Ionic keeps a page alive while others lie on top of it, so this hook, unlike the constructor,
   * also refreshes the data on the way back.
   */
  ionViewWillEnter() {
    void this.loadData();
  }

  protected plan(chosen: MembershipPlan) {
    // Must come before the navigation, because PaymentPage reads the plan while it is being built.
    this.stored.planData.write(chosen);
    this.nav.forward('payment');
  }

  private loadData(): Promise<void> {
    return this.loader.loadQuietly(
      () => this.server.homepage(this.stored.userId.read(), TOP_LEVEL),
      ({ data }) => {
        // Without a record the old data is cleared, and the early return leaves the categories as
        // they were.
        if (!isRecord(data)) return this.data.set(undefined);

        this.data.set(data);
        this.categories.show(data.cates);
      },
    );
  }
}
