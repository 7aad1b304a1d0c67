/*
 * Shows the about page from data that a loader in the info folder fetches.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '@kit/data/pipes';
import { Header } from '@kit/ui/header';
import { Picture } from '@kit/ui/picture';
import { loadData } from '../load-data';

@Component({
  selector: 'app-about',
  imports: [Header, IonContent, Picture, TextPipe],
  templateUrl: './about.page.html',
})
export class AboutPage {
  /**
   * Called from a field initialiser, where Angular still allows inject.
   */
  protected readonly data = loadData();
}
