/*
 * Lists the user's orders of one kind and carries out the action chosen for one of them. The
 * route's `type` picks both the title and the list, which is requested on construction and again
 * by `doRefresh`. An action has to be confirmed first; closing then continues on the payment page,
 * while starting and cancelling are sent to the server from here and end at home.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { Id } from '@kit/api/reply';
import { isRefused } from '@kit/api/verdict';
import { listOf, numberOf, textOf } from '@kit/data/values';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Confirmation } from '@kit/ui/confirmation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { Order, OrderAction } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { TimedRefresh } from '../views/timed-refresh';
import { ORDER_ACTION } from './order-action';
import { OrderCard } from './order-card';

const TITLES: Record<number, string> = { 4: 'Running Orders', 6: 'Completed Orders' };

@Component({
  selector: 'app-order',
  imports: [Header, IonContent, IonRefresher, IonRefresherContent, OrderCard, TimedRefresh],
  templateUrl: './order.page.html',
})
export class OrderPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly confirmation = inject(Confirmation);
  private readonly nav = inject(Navigation);
  private readonly loader = new Loader();
  private readonly type = routeParam('type');

  /**
   * Type "4" gives 'Running Orders' and "6" gives 'Completed Orders'; a type without an entry,
   * such as "0", falls back to 'All Orders'.
   */
  protected readonly title = TITLES[numberOf(this.type)] ?? 'All Orders';
  protected readonly data = signal<Order[]>([]);

  constructor() {
    void this.loadData();
  }

  protected doRefresh() {
    return this.loadData();
  }

  protected async presentAlertConfirm(action: OrderAction, { id, total }: Order) {
    const question = { message: 'Are you sure?', yes: 'Yes' };
    if (!(await this.confirmation.presentAlertConfirm(question))) return;

    // Closing sends nothing yet: the id and the total travel as route parameters, and the payment
    // page makes the request. A total without text is passed as 0, so the amount parameter is
    // still filled.
    if (action === ORDER_ACTION.close) this.nav.forward('pay', id, textOf(total) || 0);
    else await this.actionOrder(action, id);
  }

  private actionOrder(action: OrderAction, id: Id) {
    return this.feedback.whileBusy(async () => {
      const reply = await this.server.actionOrder(id, action);
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      // Closing was diverted to the payment page before this method, so two texts cover the
      // actions that arrive here.
      this.feedback.presentToast(
        action === ORDER_ACTION.start ? 'Job Started Successfully.' : 'Job Cancelled Successfully.',
      );
      this.nav.root('home');
    });
  }

  private loadData() {
    // The user id is read inside the request callback, so a refresh uses the value stored at that
    // moment.
    return this.loader.load(
      () => this.server.getOrder(this.stored.userId.read(), this.type),
      (reply) => this.data.set(listOf(reply.data)),
    );
  }
}
