import { Component, ViewEncapsulation } from '@angular/core';

/** A row of equal shortcuts at the foot of a page: links, each holding an icon and perhaps a word. */
@Component({
  selector: 'kit-footer-bar',
  template: '<ng-content />',
  host: { role: 'navigation' },
  styles: `
    kit-footer-bar {
      display: flex;
      border-top: 1px solid var(--app-line);
      background: var(--app-surface);

      a {
        display: grid;
        flex: 1;
        gap: 2px;
        place-content: center;
        justify-items: center;
        min-height: 56px;
        color: var(--app-muted);
        font-size: 0.75rem;
        font-weight: 400;
      }

      ion-icon {
        color: var(--ion-color-primary);
        font-size: 1.5rem;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class FooterBar {}
