/*
 * Ends the payment flow: it takes the transaction id from the address for the template and offers
 * the way back to the home page.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';

@Component({
  selector: 'app-thanks',
  imports: [Header, IonButton, IonContent],
  templateUrl: './thanks.page.html',
  styleUrl: './thanks.page.css',
})
export class ThanksPage {
  private readonly nav = inject(Navigation);

  protected readonly pid = routeParam('id');

  protected goBack() {
    this.nav.root('home');
  }
}
