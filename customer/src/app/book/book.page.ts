/*
 * Quotes a price for the chosen services and books them for a date and time. The selection and
 * vendor come from keys that the detail page stored; the coupon code comes from the route.
 * Construction asks the server for the quote, whose amount is sent along with the booking. An
 * accepted booking empties the stored selection and leads home.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import type { Numeric } from '@kit/api/reply';
import { isRefused } from '@kit/api/verdict';
import { TextPipe } from '@kit/data/pipes';
import { numberOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Field } from '@kit/ui/form/field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { Submissions } from '@kit/ui/submissions';
import type { BookingForm } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { PickerField } from './picker-field';
import { readableDate, readableTime } from './readable';

@Component({
  selector: 'app-book',
  imports: [Field, FormsModule, Header, IonContent, Link, PickerField, SubmitButton, TextPipe],
  templateUrl: './book.page.html',
})
export class BookPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  private readonly submissions = inject(Submissions);
  private readonly code = routeParam('code');
  /**
   * Read once, so the quote and the booking are for the same services even if the key changes
   * meanwhile.
   */
  private readonly data = this.stored.selectedService.read() ?? null;
  private readonly vid = this.stored.selectedVendor.readAsText();

  protected readonly amount = signal<Numeric | undefined>(0);
  protected readonly discount = signal<Numeric | undefined>(0);
  protected readonly quoted = computed(() => numberOf(this.amount()) > 0);
  protected readonly discounted = computed(() => numberOf(this.discount()) > 0);
  /**
   * Not simply the opposite of discounted: for a negative number or NaN both are false.
   */
  protected readonly couponOffered = computed(() => numberOf(this.discount()) === 0);

  constructor() {
    void this.loadData();
  }

  protected BookNow({ date, time, notes }: BookingForm) {
    // The server gets readable texts: "2031-03-10" and "14:30" go out as "10 Mar 2031" and "2:30
    // PM".
    const data = { date: readableDate(date), time: readableTime(time), notes };
    // Tells Submissions which order this is. Sorting makes services ticked as 5, 2 equal to 2, 5,
    // and toSorted copies, so the list that is sent keeps its order. Date, time and notes are not
    // part of it.
    const order = [this.stored.userId.read(), this.vid, this.data?.toSorted()];
    return this.submissions.send(order, () => this.book(data));
  }

  private async book(data: BookingForm) {
    const reply = await this.server.book({
      data,
      service: this.data,
      user_id: this.stored.userId.read(),
      city_id: this.stored.cityId.read(),
      vendor_id: this.vid,
      amount: this.amount(),
    });
    // A refusal leaves the stored selection and the page as they are, so the customer can try
    // again.
    if (isRefused(reply)) return this.feedback.presentRefusal(reply);

    this.feedback.presentToast('Success: We have received your request. We will contact you soon');
    this.stored.selectedService.clear();
    this.stored.selectedVendor.clear();
    this.nav.root('home');
    // Keeps the submission pending until the way home is finished, so it does not count as done
    // while this page is still on screen.
    await this.nav.settled();
  }

  private loadData() {
    const user_id = this.stored.userId.read();
    const request = { user_id, vendor_id: this.vid, service: this.data, code: this.code };
    return this.loader.load(
      () => this.server.calcPrice(request),
      (quote) => {
        // Either field may be missing from the quote; the computed values above read them through
        // numberOf.
        this.amount.set(quote.amount);
        this.discount.set(quote.discount);
      },
    );
  }
}
