/*
 * Fetches the welcome text from the server and keeps it in a signal for the template.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { textOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Loader } from '@kit/ui/loader';
import { ServerService } from '../service/server.service';

@Component({
  selector: 'app-welcome',
  imports: [IonButton, IonContent, Link],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.css',
})
export class WelcomePage {
  private readonly server = inject(ServerService);
  private readonly loader = new Loader();

  /**
   * Stays empty until a reply arrives.
   */
  protected readonly data = signal('');

  constructor() {
    // Runs once per instance, so returning to a page that Ionic has kept alive does not fetch the
    // text again.
    void this.loadData();
  }

  private loadData() {
    return this.loader.load(
      () => this.server.welcome(),
      (reply) => this.data.set(textOf(reply.data)),
    );
  }
}
