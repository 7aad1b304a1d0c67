import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Id } from '@kit/api/reply';
import { Navigation } from '@kit/navigation/navigation';
import type { Interest } from '../service/records';
import { ExchangeCard } from './exchange-card';
import { ExchangeStatePipe } from './exchange-state';
import { RatingBlock } from './rating-block';

/** An interest as either side sees it: the content holds that side's steps, the rating follows. */
@Component({
  selector: 'app-interest-card',
  imports: [ExchangeCard, ExchangeStatePipe, IonButton, RatingBlock],
  template: `
    @let state = interest() | exchangeState;
    <app-exchange-card
      [product]="interest().product"
      [aside]="interest().date"
      [user]="interest().user"
      [timeline]="timeline()"
    >
      <ng-content />
      @if (state.awaitsRating) {
        <ion-button size="small" (click)="rate(interest())">Rate This User</ion-button>
      }
      @if (state.rated) {
        <app-rating-block [rating]="interest().rating" [comment]="interest().comment" />
      }
    </app-exchange-card>
  `,
})
export class InterestCard {
  private readonly nav = inject(Navigation);

  readonly interest = input.required<Interest>();
  readonly timeline = input<Id>();

  protected rate({ user_id, product_id }: Interest) {
    this.nav.forward('rate', user_id, product_id);
  }
}
