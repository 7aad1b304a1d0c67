import { ApplicationRef, inject, Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { firstValueFrom, from, timer, type Observable } from 'rxjs';

/** Time for the first page to be drawn and to ask for its data. */
const HEAD_START_MS = 1000;

/** Loads every page module in the background: one at a time, while no page waits for its data. */
@Service()
export class QuietPreloading implements PreloadingStrategy {
  private readonly app = inject(ApplicationRef);
  private lastLoad?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.lastLoad = (this.lastLoad ?? firstValueFrom(timer(HEAD_START_MS)))
      .then(() => this.app.whenStable())
      .then(() => firstValueFrom(load()))
      // The router asks again when the page is opened.
      .catch(() => undefined);
    return from(this.lastLoad);
  }
}
