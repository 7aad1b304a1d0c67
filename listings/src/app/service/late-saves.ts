import { inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import type { ListedProduct } from './records';

/** A product's id, and the fields that the server has accepted for it. */
export type SavedFields = Partial<ListedProduct>;

/** Saves that end after their page was left, when other pages already hold the old record. */
@Service()
export class LateSaves extends Subject<SavedFields> {}

/** Listens for as long as the page that is being built lives. */
export function onLateSave(listener: (saved: SavedFields) => void) {
  inject(LateSaves).pipe(takeUntilDestroyed()).subscribe(listener);
}
