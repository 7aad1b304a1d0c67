/*
 * Wraps the router outlet, in which the pages appear, in Ionic's app frame, and calls `reveal`
 * once on creation.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Launch } from '@kit/phone/launch';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  constructor() {
    void inject(Launch).reveal();
  }
}
