import { Component, viewChild, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { MapOptions } from '@kit/phone/map/map-view';
import { Header } from '@kit/ui/header';
import { MapCanvas } from '@kit/ui/map-canvas';

/** The vendor API keeps no position, so the map opens on the same place for everyone. */
const FIXED_VIEW: MapOptions = { center: { lat: -34.397, lng: 150.644 }, zoom: 8 };

@Component({
  selector: 'app-location',
  imports: [Header, IonContent, MapCanvas],
  templateUrl: './location.page.html',
})
export class LocationPage implements OnInit {
  private readonly mapElement = viewChild.required(MapCanvas);

  ngOnInit() {
    void this.mapElement().show(FIXED_VIEW);
  }
}
