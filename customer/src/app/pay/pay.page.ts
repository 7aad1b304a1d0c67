/*
 * Closes an order with an amount, a star rating and a payment method. The order id and the amount
 * come from the route, the stars wait in a signal, and the method arrives with the submitted form;
 * `close` joins them into one request. A refusal is presented and the page stays, while success
 * shows a toast and leads home.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { isRefused } from '@kit/api/verdict';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { SelectField, type Choice } from '@kit/ui/form/select-field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { StarPicker } from '@kit/ui/star-picker';
import { ServerService } from '../service/server.service';

@Component({
  selector: 'app-pay',
  imports: [FormsModule, Header, IonContent, SelectField, StarPicker, SubmitButton],
  templateUrl: './pay.page.html',
})
export class PayPage {
  private readonly server = inject(ServerService);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly order_id = routeParam('id');

  protected readonly amount = routeParam('amount');
  /**
   * Stays 0 until a star is picked, and `close` then sends that 0.
   */
  protected readonly star = signal(0);
  /**
   * The ids are the values that `payment_method` takes in `CloseRequest`, so they must keep to its
   * meaning.
   */
  protected readonly paymentMethods: Choice[] = [
    { id: 1, name: 'Pay Cash' },
    { id: 2, name: 'Pay Online' },
  ];

  protected setStar(star: number) {
    this.star.set(star);
  }

  protected close({ payment_method }: { payment_method: string }) {
    const request = {
      order_id: this.order_id,
      amount: this.amount,
      star: this.star(),
      payment_method,
    };
    return this.feedback.whileBusy(async () => {
      const reply = await this.server.close(request);
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      this.feedback.presentToast('Job Status Changed Successfully.');
      this.nav.root('home');
    });
  }
}
