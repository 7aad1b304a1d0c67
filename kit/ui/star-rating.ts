/*
 * Shows a rating as a row of filled stars, labelled as one image such as "4 of 5 stars".
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { star } from 'ionicons/icons';
import { numberOf } from '../data/values';

/**
 * Must ascend from 1 without gaps, since `StarRating` cuts it by index.
 */
export const STARS = [1, 2, 3, 4, 5];

/** As many filled stars as the rating, for a whole rating from 1 to 5; nothing for any other. */
@Component({
  selector: 'kit-star-rating',
  imports: [IonIcon],
  template: `
    @if (stars().length; as count) {
      <span role="img" aria-label="{{ count }} of 5 stars">
        @for (position of stars(); track position) {
          <ion-icon [icon]="star" aria-hidden="true" />
        }
      </span>
    }
  `,
  styles: `
    :host {
      display: block;
      color: var(--app-star);
    }

    span {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
  `,
})
export class StarRating {
  readonly rating = input.required<number, unknown>({ transform: numberOf });

  protected readonly star = star;
  /**
   * A rating of 4 sits at index 3, so the slice ends at 4. Neither 0 nor 3.5 is found, and -1 + 1
   * gives an empty slice.
   */
  protected readonly stars = computed(() => STARS.slice(0, STARS.indexOf(this.rating()) + 1));
}
