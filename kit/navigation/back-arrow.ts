/*
 * Draws a button that asks Navigation to leave the page it was built in. Page and button are tied
 * together once, during construction, and the mark left on the page later steers Navigation's step
 * back.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBackSharp } from 'ionicons/icons';
import { currentPage, Navigation } from './navigation';

/** Leads to the page beneath or, from a page that is alone on the stack, to the first page. */
@Component({
  selector: 'kit-back-arrow',
  imports: [IonIcon],
  template: `
    <button type="button" aria-label="back" (click)="nav.leave(page)">
      <ion-icon [icon]="arrow" aria-hidden="true" />
    </button>
  `,
  styles: `
    button {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      font-size: 1.5rem;

      &:focus-visible {
        outline-color: currentcolor;
      }

      &:active {
        background: rgb(255 255 255 / 16%);
      }
    }
  `,
})
export class BackArrow {
  protected readonly nav = inject(Navigation);
  /**
   * Needs the injection context, and must be read now: later the top may be another page.
   */
  protected readonly page = currentPage();
  protected readonly arrow = arrowBackSharp;

  constructor() {
    // On a page with depth 0, stepBack then opens the first page instead of closing the app.
    this.page.hasArrow = true;
  }
}
