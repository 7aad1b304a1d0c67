/*
 * Lists the vendors of one trend in the stored city. The route's `type` decides the title through
 * `trendOf` and goes to the server as it came, and the list is requested once, on construction.
 * Opening a vendor stores its whole record and moves to the detail page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { listOf } from '@kit/data/values';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { Vendor } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { trendOf } from '../service/trends';
import { VendorCard } from '../views/vendor-card';

@Component({
  selector: 'app-trend',
  imports: [Header, IonContent, VendorCard],
  templateUrl: './trend.page.html',
})
export class TrendPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  private readonly type = routeParam('type');

  protected readonly title = trendOf(this.type).title;
  protected readonly data = signal<Vendor[]>([]);

  constructor() {
    void this.loadData();
  }

  protected detail(vendor: Vendor) {
    // The route carries no id, so the chosen vendor has to be stored before the navigation.
    this.stored.vendorData.write(vendor);
    this.nav.forward('detail');
  }

  private loadData() {
    return this.loader.load(
      () => this.server.getTrending(this.stored.cityId.read(), this.type),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
