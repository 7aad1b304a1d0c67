/*
 * Shows one vendor, lets the customer tick services, and leads on to a call or a booking. The
 * vendor arrives through a stored key, and the ticked services leave through two others that the
 * booking page reads. Calling and booking both need a sign-in; a signed-out customer is sent to
 * the login page with a marker that tells it where to go on.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { mapLink } from '@kit/api/address';
import type { Id } from '@kit/api/reply';
import { ListPipe, TextPipe } from '@kit/data/pipes';
import { isLoggedIn } from '@kit/data/signed-in';
import { recordOf, sameId, textOf } from '@kit/data/values';
import { handedOver, Navigation } from '@kit/navigation/navigation';
import { Dialler } from '@kit/phone/dialler';
import { Confirmation } from '@kit/ui/confirmation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { Slider } from '@kit/ui/slider';
import { StarRating } from '@kit/ui/star-rating';
import { add, call, location } from 'ionicons/icons';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { DiscountedPrice } from '../views/discounted-price';

@Component({
  selector: 'app-detail',
  imports: [
    DiscountedPrice,
    Header,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    ListPipe,
    Slider,
    StarRating,
    TextPipe,
  ],
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.css',
})
export class DetailPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly confirmation = inject(Confirmation);
  private readonly dialler = inject(Dialler);
  private readonly nav = inject(Navigation);

  protected readonly icons = { add, call, location };
  /**
   * Must stay above the map link and the selection, since fields are initialised in order and both
   * read it.
   */
  protected readonly data = recordOf(handedOver(this.stored.vendorData));
  protected readonly mapLink = mapLink(this.data);
  /** In the order of ticking, starting with the service that the vendor was listed for. */
  protected readonly selected = signal<Id[]>(this.listedService());

  protected hasService(id: Id): boolean {
    // Compared through sameId because the entries may differ in type: listedService makes the
    // first a number, while later ones are kept as the template gave them.
    return this.selected().some((entry) => sameId(entry, id));
  }

  protected selectService(id: Id) {
    const others = this.selected().filter((entry) => !sameId(entry, id));
    // With 4 and 7 ticked, choosing 4 leaves 7, and choosing 9 gives 4, 7, 9. A new array is set
    // each time, as a signal does not notice a change inside the old one.
    this.selected.set(this.hasService(id) ? others : [...others, id]);
  }

  protected async presentAlertConfirm(mobile: string) {
    if (!isLoggedIn()) return this.signInFor('detail');

    const question = { header: 'Call Now!', message: 'Do you want to call?', yes: 'Yes Call!' };
    if (await this.confirmation.presentAlertConfirm(question)) await this.callNow(mobile);
  }

  protected bookNow() {
    if (this.selected().length === 0) {
      return this.feedback.presentToast('Please select any service to continue.', 'bottom');
    }

    // Stored before the sign-in is checked, so the choice survives the detour through the login
    // page.
    this.stored.selectedService.write(this.selected());
    this.stored.selectedVendor.write(this.data.id ?? null);
    if (isLoggedIn()) this.nav.forward('book', 0);
    else this.signInFor('book');
  }

  private listedService(): Id[] {
    const pid = textOf(this.data.pid).trim();
    // A pid of "12" gives 12, and "abc" gives an empty list. The test for empty text is needed
    // because Number('') is 0, which would pass as an id.
    return pid && Number.isFinite(Number(pid)) ? [Number(pid)] : [];
  }

  /** The call does not wait for its record. */
  private callNow(mobile: string) {
    void this.saveData();
    return this.dialler.call(mobile);
  }

  private saveData() {
    return this.server.saveCallData(this.stored.userId.read(), this.data.id);
  }

  private signInFor(lastUrl: 'detail' | 'book') {
    // Written before leaving, because the login page reads it once the sign-in succeeds.
    this.stored.lastUrl.write(lastUrl);
    this.nav.forward('login');
  }
}
