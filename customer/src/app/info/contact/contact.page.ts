/*
 * Requests the information texts while the page is built and gives the template a signal, empty
 * until the reply fills it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '@kit/data/pipes';
import { Header } from '@kit/ui/header';
import { loadData } from '../load-data';

@Component({
  selector: 'app-contact',
  imports: [Header, IonContent, TextPipe],
  templateUrl: './contact.page.html',
})
export class ContactPage {
  protected readonly data = loadData();
}
