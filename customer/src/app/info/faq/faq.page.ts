/*
 * Fetches the information texts anew for this page, in a field initializer because `loadData`
 * calls `inject`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '@kit/data/pipes';
import { Header } from '@kit/ui/header';
import { loadData } from '../load-data';

@Component({
  selector: 'app-faq',
  imports: [Header, IonContent, TextPipe],
  templateUrl: './faq.page.html',
})
export class FaqPage {
  protected readonly data = loadData();
}
