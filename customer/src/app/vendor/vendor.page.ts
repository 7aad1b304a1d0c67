/*
 * Lists the vendors of the service named in the route, for the stored city and position. The list
 * is requested once, on construction, and replaces the empty one when the reply comes. Opening a
 * vendor stores its whole record before moving on, because the detail route is given no id.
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
import { VendorCard } from '../views/vendor-card';

@Component({
  selector: 'app-vendor',
  imports: [Header, IonContent, VendorCard],
  templateUrl: './vendor.page.html',
})
export class VendorPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  private readonly pro_id = routeParam('id');

  protected readonly data = signal<Vendor[]>([]);

  constructor() {
    void this.loadData(this.pro_id);
  }

  protected detail(vendor: Vendor) {
    this.stored.vendorData.write(vendor);
    this.nav.forward('detail');
  }

  private loadData(service: string) {
    // This takes the storage objects, not their values; the values are read when the request is
    // made.
    const { cityId, currentLat, currentLng } = this.stored;
    return this.loader.load(
      () => this.server.getVendor(service, cityId.read(), currentLat.read(), currentLng.read()),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
