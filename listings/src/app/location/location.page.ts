/*
 * Saves the centre of a map as the user's location and shows the address found there. `loadMap`
 * takes the device's position, looks up its address and opens the map; from then on, each time the
 * map settles its new centre is looked up. `saveLocation` reads the centre from the map at that
 * moment. The address is for display and is not sent.
 */
import { Component, inject, signal, viewChild, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LatestRequest } from '@kit/api/latest-request';
import { isRefused } from '@kit/api/verdict';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { Geocoder } from '@kit/phone/geocoder';
import { Geolocation, type Point } from '@kit/phone/geolocation';
import type { MapView } from '@kit/phone/map/map-view';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { MapCanvas } from '@kit/ui/map-canvas';
import { locate } from 'ionicons/icons';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { addressLine } from './address-line';

const ZOOM = 15;

@Component({
  selector: 'app-location',
  imports: [Header, IonButton, IonContent, IonIcon, Link, MapCanvas],
  templateUrl: './location.page.html',
  styleUrl: './location.page.css',
})
export class LocationPage implements OnInit {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly geolocation = inject(Geolocation);
  private readonly geocoder = inject(Geocoder);
  /**
   * One instance for all lookups: a map that settles several times can have several under way, and
   * their answers may come back out of order.
   */
  private readonly lookup = new LatestRequest();
  /**
   * Reading it while there is no `MapCanvas` in the view throws; in `loadMap` that ends in the
   * `catch`.
   */
  private readonly mapElement = viewChild.required(MapCanvas);
  private map?: MapView;

  protected readonly address = signal('');
  protected readonly icons = { locate };

  ngOnInit() {
    void this.loadMap();
  }

  protected async loadMap() {
    try {
      const center = await this.geolocation.currentPosition();
      // Not awaited, so a slow geocoder does not hold up the map.
      void this.getAddressFromCoords(center);

      const map = await this.mapElement().show({ center, zoom: ZOOM });
      map?.onSettled(() => void this.getAddressFromCoords(map.center()));
      this.map = map;
    } catch (reason) {
      // A failure leaves `map` as it was. On a first attempt that is undefined, and `saveLocation`
      // then ends without a request.
      console.warn('Error getting location', reason);
    }
  }

  protected saveLocation() {
    return this.feedback.whileBusy(async () => {
      if (!this.map) return;

      // The map says `lng` where the request says `long`: a centre of `{ lat: -31.5, lng: 75 }` is
      // sent as `lat: -31.5, long: 75`.
      const { lat, lng } = this.map.center();
      const user_id = this.stored.userId.read();
      const reply = await this.server.setLocation({ lat, long: lng, user_id });
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      this.feedback.presentToast('Location Saved Successfully.');
      this.nav.root('home');
    });
  }

  private getAddressFromCoords(point: Point) {
    // A failed lookup counts as no results, which `addressLine` turns into "Address Not
    // Available!". Without this the previous point's address would stay beside the new one.
    const results = this.geocoder.reverse(point).catch(() => []);
    return this.lookup.run(results, (found) => this.address.set(addressLine(found)));
  }
}
