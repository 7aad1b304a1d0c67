/*
 * Chooses between a plain and a discounted price for one item. `discounted` follows the input and
 * decides which branch of the template shows. Both prices are printed as received; the new price
 * is not calculated from the percentage here.
 */
import { Component, computed, input } from '@angular/core';
import { TextPipe } from '@kit/data/pipes';
import { numberOf } from '@kit/data/values';
import type { Priced } from '../service/records';

/** The regular price; with a discount, struck through before the new price and the percentage. */
@Component({
  selector: 'app-discounted-price',
  imports: [TextPipe],
  template: `
    @if (discounted()) {
      <s class="muted">Rs.{{ item().price | text }}</s
      >&ngsp;<b>Rs.{{ item().dprice | text }}</b
      >&ngsp;<span class="good">{{ item().off | text }}% off</span>
    } @else {
      <b>Rs.{{ item().price | text }}</b>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      column-gap: 6px;
      font-size: 0.8125rem;
    }

    s,
    b {
      font-weight: var(--price-weight, 600);
    }
  `,
})
export class DiscountedPrice {
  readonly item = input.required<Priced>();

  /**
   * An `off` of 10 shows both prices, and 0 shows just the regular one.
   */
  protected readonly discounted = computed(() => numberOf(this.item().off) > 0);
}
