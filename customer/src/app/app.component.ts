/*
 * Root of the app: it holds the side menu and the outlet for the pages, and starts the work that
 * runs beside them. Construction reveals the app, asks for the phone's position and starts
 * navigation, with none of these waiting for another. Once the app is revealed, a timer begins to
 * check for notifications. The position goes into stored keys.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AccountFlow } from '@kit/account/account-flow';
import { Link } from '@kit/navigation/link';
import { Navigation } from '@kit/navigation/navigation';
import { Geolocation } from '@kit/phone/geolocation';
import { Launch } from '@kit/phone/launch';
import { Header } from '@kit/ui/header';
import { document, help, home, informationCircle, logOut, mail, person } from 'ionicons/icons';
import { JobReports } from './service/job-reports';
import { StoredKeys } from './service/stored-keys';

const POLL_PERIOD_MS = 10_000;

@Component({
  selector: 'app-root',
  imports: [Header, IonApp, IonContent, IonIcon, IonMenu, IonRouterOutlet, Link],
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class AppComponent {
  private readonly launch = inject(Launch);
  private readonly geolocation = inject(Geolocation);
  private readonly jobReports = inject(JobReports);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly nav = inject(Navigation);

  /**
   * Each page value is a path from the routing table, so the two must change together.
   */
  protected readonly entries = [
    { text: 'Home', icon: home, page: 'home' },
    { text: 'Profile', icon: person, page: 'profile' },
    { text: 'About Us', icon: informationCircle, page: 'about' },
    { text: 'Faq', icon: document, page: 'faq' },
    { text: 'Contact Us', icon: mail, page: 'contact' },
    { text: 'Help', icon: help, page: 'help' },
  ];
  protected readonly logOutIcon = logOut;

  constructor() {
    // A constructor cannot await, so these two run on their own and their promises are dropped on
    // purpose.
    void this.initializeApp();
    void this.getGeolocation();
    this.nav.start();
  }

  protected logout() {
    this.account.logout();
  }

  private async initializeApp() {
    await this.launch.reveal();
    // Set after the reveal, so the first check comes ten seconds later, not at once. The timer is
    // not cleared, as the root component lives as long as the app.
    setInterval(() => void this.jobReports.checkNotification(), POLL_PERIOD_MS);
  }

  /** Without a position the keys keep what an earlier launch stored. */
  private async getGeolocation() {
    // A refused or failed request becomes undefined, so it ends in the quiet return below and not
    // in an unhandled rejection.
    const position = await this.geolocation.currentPosition().catch(() => undefined);
    if (!position) return;
    this.stored.currentLat.write(position.lat);
    this.stored.currentLng.write(position.lng);
  }
}
