import { booleanAttribute, Component, input, linkedSignal } from '@angular/core';
import { textOf } from '../data/values';

/**
 * A picture in room reserved for it: a square, unless the page sets `aspect-ratio`. The room stays
 * plain when the address is missing or leads nowhere.
 */
@Component({
  selector: 'kit-picture',
  template: `
    @if (address(); as address) {
      <img
        [attr.loading]="eager() ? null : 'lazy'"
        [src]="address"
        [alt]="alt()"
        decoding="async"
        (error)="this.address.set('')"
      />
    }
  `,
  host: { '[class.empty]': '!address()', '[class.whole]': 'whole()' },
  styles: `
    :host {
      display: block;
      position: relative;
      aspect-ratio: 1;
      overflow: hidden;
      border-radius: var(--picture-radius, 10px);
    }

    :host(.empty),
    :host(.whole) {
      background: var(--ion-color-light);
    }

    img {
      position: absolute;
      width: 100%;
      height: 100%;
      inset: 0;
      object-fit: cover;
    }

    :host(.whole) img {
      object-fit: contain;
    }
  `,
})
export class Picture {
  readonly src = input.required<string, unknown>({ transform: textOf });
  /** Left empty where the text beside the picture says all. */
  readonly alt = input('', { transform: textOf });
  readonly eager = input(false, { transform: booleanAttribute });
  /** Fits all of the picture into the room. Otherwise it fills the room, and may lose its edges. */
  readonly whole = input(false, { transform: booleanAttribute });

  protected readonly address = linkedSignal(this.src);
}
