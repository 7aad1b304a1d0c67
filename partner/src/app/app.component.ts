/*
 * Forms the root of the app: an Ionic router outlet in which the routed pages appear. Building it
 * sets off the launch reveal and then starts the navigation service.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Navigation } from '@kit/navigation/navigation';
import { Launch } from '@kit/phone/launch';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly launch = inject(Launch);
  private readonly nav = inject(Navigation);

  constructor() {
    this.initializeApp();
    this.nav.start();
  }

  private initializeApp() {
    // Not awaited, so `nav.start()` runs without waiting for the reveal to finish.
    void this.launch.reveal();
  }
}
