import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BackButton } from '@kit/phone/back-button';
import { Launch } from '@kit/phone/launch';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly launch = inject(Launch);
  private readonly backButton = inject(BackButton);

  constructor() {
    this.initializeApp();
  }

  private initializeApp() {
    void this.launch.reveal();
    this.backButton.closeAppAtRoot();
  }
}
