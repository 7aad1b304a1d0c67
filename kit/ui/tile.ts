import { Component, input } from '@angular/core';
import { Picture } from './picture';

/** A picture over a small caption. Tiles stand in a `.tiles` grid, as links, buttons or plain. */
@Component({
  selector: '[kitTile]',
  imports: [Picture],
  template: `
    <kit-picture [src]="kitTile()" />
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
      align-items: center;
      min-width: 0;
      padding: 8px 0;
      border-radius: 10px;
      background: none;
      color: var(--ion-text-color);
      font-size: clamp(0.6875rem, 3.2vw, 0.75rem);
      font-weight: 400;
      line-height: 1.25;
      text-align: center;
      overflow-wrap: anywhere;
    }

    :host(a:active),
    :host(button:active) {
      background: var(--ion-color-light);
    }

    kit-picture {
      width: var(--tile-picture, 44px);
    }
  `,
})
export class Tile {
  /** The picture's address. */
  readonly kitTile = input.required<unknown>();
}
