/*
 * Shows one order and passes the customer's choice upward. The status and the dial link are
 * derived from the `order` input, so they follow a new order by themselves. The card sends no
 * request: `acted` carries just the action code, and the parent adds the order.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { dialLink } from '@kit/api/address';
import { ListPipe, TextPipe } from '@kit/data/pipes';
import { numberOf } from '@kit/data/values';
import type { Order, OrderAction } from '../service/records';
import { ORDER_ACTION } from './order-action';

/** One order, with the text of its status and the action that the status allows. */
@Component({
  selector: 'app-order-card',
  imports: [IonButton, ListPipe, TextPipe],
  templateUrl: './order-card.html',
  styleUrl: './order-card.css',
  host: { class: 'panel', role: 'article' },
})
export class OrderCard {
  readonly order = input.required<Order>();
  readonly acted = output<OrderAction>();

  protected readonly action = ORDER_ACTION;
  /**
   * Converted to a number so that the template can compare it with the numeric codes in `action`.
   */
  protected readonly status = computed(() => numberOf(this.order().status));
  protected readonly vendorLink = computed(() => dialLink(this.order().vendor_mobile));
}
