import { signal } from '@angular/core';

let built = 0;

/** One page's place on the stack, from the move that opens it until it is dropped. */
export class Page {
  /** Ionic knows its pages by their route, and would show an earlier one of the same address. */
  readonly route: string;
  /** False from the start of the move that covers or drops the page. */
  readonly isShown = signal(false);
  hasArrow = false;

  constructor(
    readonly address: string,
    /** How many pages lie beneath. */
    readonly depth: number,
  ) {
    this.route = `${address};page=${++built}`;
  }
}
