/*
 * Lets the user choose a rating by tapping a star button. A tap writes its position into the
 * two-way `star` model, and the template redraws from that: with 3 chosen, the first three icons
 * are filled and only the third button counts as pressed.
 */
import { Component, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { star, starOutline } from 'ionicons/icons';
import { STARS } from './star-rating';

/** Five stars to tap; `star` is 0 until one has been. */
@Component({
  selector: 'kit-star-picker',
  imports: [IonIcon],
  template: `
    @for (position of positions; track position) {
      <button
        type="button"
        aria-label="{{ position }} of 5 stars"
        [aria-pressed]="position === star()"
        (click)="star.set(position)"
      >
        <ion-icon [icon]="position <= star() ? filled : outlined" aria-hidden="true" />
      </button>
    }
  `,
  host: { role: 'group', 'aria-label': 'Rating' },
  styles: `
    :host {
      display: flex;
    }

    button {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      background: none;
      color: var(--app-star);
      font-size: 2rem;
    }
  `,
})
export class StarPicker {
  readonly star = model(0);

  protected readonly positions = STARS;
  /**
   * This `star` is the imported icon, not the model of the same name above.
   */
  protected readonly filled = star;
  protected readonly outlined = starOutline;
}
