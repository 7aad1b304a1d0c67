import { Component, input } from '@angular/core';
import type { Numeric } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { StarRating } from '@kit/ui/star-rating';

/** The stars given for an exchange, and the words that came with them. */
@Component({
  selector: 'app-rating-block',
  imports: [StarRating, TextPipe],
  template: `
    <kit-star-rating class="large" [rating]="rating()" />
    @if (comment() && (comment() | text); as words) {
      <small><b>Comment :</b> {{ words }}</small>
    }
  `,
})
export class RatingBlock {
  readonly rating = input.required<Numeric>();
  readonly comment = input.required<string>();
}
