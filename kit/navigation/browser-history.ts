import { Service } from '@angular/core';
import { filter, firstValueFrom, fromEvent, map, race, timer } from 'rxjs';
import type { Page } from './page';

/** A browser keeps only its last entries, and says nothing when asked to travel beyond them. */
const TRAVEL_LIMIT_MS = 1000;

/**
 * The browser's history as a mirror of the stack: an entry for each page, marked with its depth.
 * Entries of dropped pages thus lie only ahead, where Back cannot reach them.
 */
@Service()
export class BrowserHistory {
  readonly arrivals = fromEvent(window, 'popstate');
  /** The browser has brought the app back as it was when the user left the site. */
  readonly revivals = fromEvent<PageTransitionEvent>(window, 'pageshow').pipe(
    filter((event) => event.persisted),
  );

  get address(): string {
    return location.pathname;
  }

  /** Of the current entry; none if the app did not make it. */
  get depth(): number | undefined {
    return (history.state as { depth?: number } | null)?.depth;
  }

  adopt(depth: number) {
    history.replaceState({ depth }, '');
  }

  /** Travels back, or adds entries, until the current entry is that of the top page. */
  async mirror(pages: readonly Page[]) {
    const top = pages.at(-1);
    if (!top) return;

    const excess = () => (this.depth ?? top.depth) - top.depth;
    if (excess() < 0) {
      for (const { depth, address } of pages.slice(excess())) {
        history.pushState({ depth }, '', address);
      }
      return;
    }

    while (excess() > 0) if (!(await this.travel(-excess()))) break;
    // A Back pressed meanwhile has gone further, and the stack is to follow it.
    if (excess() >= 0) history.replaceState({ depth: top.depth }, '', top.address);
  }

  private travel(steps: number): Promise<boolean> {
    history.go(steps);
    return firstValueFrom(
      race(this.arrivals.pipe(map(() => true)), timer(TRAVEL_LIMIT_MS).pipe(map(() => false))),
    );
  }
}
