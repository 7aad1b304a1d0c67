import { Component, input, output } from '@angular/core';
import { TextPipe } from '@kit/data/pipes';
import { Picture } from '@kit/ui/picture';
import { StarRating } from '@kit/ui/star-rating';
import type { Vendor } from '../service/records';
import { DiscountedPrice } from './discounted-price';

/** One vendor of a list. Lists come whole and may be long, so a card is plain elements. */
@Component({
  selector: 'app-vendor-card',
  imports: [DiscountedPrice, Picture, StarRating, TextPipe],
  templateUrl: './vendor-card.html',
  styleUrl: './vendor-card.css',
})
export class VendorCard {
  readonly vendor = input.required<Vendor>();
  readonly opened = output();
}
