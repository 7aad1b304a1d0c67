/*
 * Lets the customer choose a city, signed in or not. The choice is stored on the phone first; for
 * a signed-in customer it is then sent to the server as well. Success ends with a message and the
 * home page, while a refusal is shown and the page stays.
 */
import { Component, inject } from '@angular/core';
import { CityChooser } from '@kit/account/city-chooser';
import type { City } from '@kit/api/reply';
import { isRefused } from '@kit/api/verdict';
import { isLoggedIn } from '@kit/data/signed-in';
import { currentPage, Navigation } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';

@Component({
  selector: 'app-city',
  imports: [CityChooser, Header],
  templateUrl: './city.page.html',
})
export class CityPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);

  /** After "Skip This" the way on is to choose a city. */
  protected readonly isRoot = currentPage().depth === 0;
  /**
   * An arrow function in a field, so it can be handed over uncalled and still reach this page's
   * server.
   */
  protected readonly fetchCities = () => this.server.city();

  /** The phone keeps the choice whatever the server answers. */
  protected async city(chosen: City) {
    this.stored.writeCity(chosen);
    // Without a sign-in there is no account to update, so the stored choice is enough.
    if (!isLoggedIn()) return this.finish();

    await this.feedback.whileBusy(async () => {
      const reply = await this.server.updateCity(this.stored.userId.read(), chosen.id);
      if (isRefused(reply)) return this.feedback.presentRefusal(reply, 'bottom');

      this.finish();
    });
  }

  private finish() {
    this.feedback.presentToast('City Updated Successfully.', 'bottom');
    this.nav.root('home');
  }
}
