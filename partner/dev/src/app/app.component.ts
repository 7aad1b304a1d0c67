import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Navigation } from '@kit/navigation/navigation';
import { Permissions, READ_SMS } from '@kit/phone/permissions';
import { SplashScreen } from '@kit/phone/splash-screen';
import { StatusBar } from '@kit/phone/status-bar';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly permissions = inject(Permissions);
  private readonly nav = inject(Navigation);
  private readonly location = inject(Location);

  constructor() {
    void this.initializeApp();
    // Some of these pages have no link yet, and are opened by their address.
    this.nav.start(this.location.path() || '/welcome');
  }

  private async initializeApp() {
    await this.platform.ready();
    await this.statusBar.styleDefault();
    await this.splashScreen.hide();
    await this.permissions.request(READ_SMS);
  }
}
