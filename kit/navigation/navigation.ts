import { inject, InjectionToken, Service } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Id } from '../api/reply';
import { isLoggedIn } from '../data/signed-in';
import type { StoredJson } from '../data/storage';
import { textOf } from '../data/values';
import { BackButton } from '../phone/back-button';
import { BrowserHistory } from './browser-history';
import { Outlet, type Direction } from './outlet';
import { Page } from './page';

/** A page's name followed by its route parameters. */
export type Target = readonly [page: string, ...parameters: (Id | undefined)[]];

/** Where a user who is not signed in begins. */
export const SIGNED_OUT_PAGE = new InjectionToken('SIGNED_OUT_PAGE', { factory: () => 'login' });

const HOME = '/home';

/**
 * Owns the stack of pages. The pages, the toolbar's arrow, the phone's back button and the browser's
 * Back all move through it, one move after the other.
 */
@Service()
export class Navigation {
  private readonly router = inject(Router);
  private readonly outlet = inject(Outlet);
  private readonly history = inject(BrowserHistory);
  private readonly backButton = inject(BackButton);
  private readonly signedOutPage = inject(SIGNED_OUT_PAGE);
  private pages: readonly Page[] = [];
  private lastMove = Promise.resolve();
  private movesAsked = 0;

  get top(): Page {
    const top = this.pages.at(-1);
    if (!top) throw new Error('No page is open.');
    return top;
  }

  /** Opens the first page alone, whatever the browser's address. */
  start(address = this.addressOf(this.firstPage())) {
    if (this.history.depth === undefined) this.history.adopt(0);
    this.move(() => this.openAlone(address));
    this.history.arrivals.subscribe(() => {
      // The stack's own travels arrive here too, and are no new move.
      if (this.history.depth !== this.pages.length - 1) this.move();
    });
    // A later start may have signed the user out since.
    this.history.revivals.subscribe(() => location.reload());
    this.backButton.onPress(() => this.move(() => this.stepBack()));
  }

  firstPage(): string {
    return isLoggedIn() ? 'home' : this.signedOutPage;
  }

  /** Each parameter stays one segment of the address, whatever it holds. */
  addressOf(...[page, ...parameters]: Target): string {
    const segments = parameters.map((value) => textOf(value).toWellFormed() || 'null');
    return this.router.serializeUrl(this.router.createUrlTree([`/${page}`, ...segments]));
  }

  /** Lays a freshly built page on top. Only home is returned to: nothing ever lies beneath it. */
  forward(...target: Target) {
    this.moveOnceFetched(target, (address) => this.open(address));
  }

  /** Returns to the page as it was left, or opens it if it is not on the stack. */
  back(...target: Target) {
    this.moveOnceFetched(target, (address) => this.returnTo(address) ?? this.open(address));
  }

  /** Makes a freshly built page the only one on the stack. */
  root(...target: Target) {
    this.move(() => this.openAlone(this.addressOf(...target)));
  }

  /** What a page's arrow does: once, however often it is tapped. */
  leave(page: Page) {
    this.move(() => (page.isShown() ? this.stepBack() : undefined));
  }

  /** Resolves when the root moves and steps back asked for so far have been made. */
  settled(): Promise<void> {
    return this.lastMove;
  }

  private move(go?: () => Promise<void> | undefined) {
    this.movesAsked++;
    this.enqueue(go);
  }

  /** Holds up no other move while the page's code is on its way, and gives way to any later one. */
  private moveOnceFetched(target: Target, go: (address: string) => Promise<void> | undefined) {
    const turn = ++this.movesAsked;
    const goIfLatest = () => (turn === this.movesAsked ? go(this.addressOf(...target)) : undefined);
    this.outlet.fetchCode(target[0]).then(() => this.enqueue(goIfLatest), reportError);
  }

  private enqueue(go?: () => Promise<void> | undefined) {
    this.lastMove = this.lastMove
      .then(() => this.followHistory())
      .then(go)
      .catch(reportError);
  }

  /** Back drops the pages that it has passed. Forward finds no page, and is sent back. */
  private async followHistory() {
    while (this.pages.length > 0 && this.history.depth !== this.top.depth) {
      const { depth, address } = this.history;
      if (depth === undefined) {
        this.history.adopt(this.pages.length);
        await this.open(address);
      } else {
        await this.become(this.pages.slice(0, depth + 1), 'back');
      }
    }
  }

  private open(address: string) {
    if (address === HOME) return this.returnTo(HOME) ?? this.openAlone(HOME);
    if (address === this.top.address) return this.returnTo(address);
    return this.become([...this.pages, new Page(address, this.pages.length)], 'forward');
  }

  private openAlone(address: string) {
    return this.become([new Page(address, 0)], 'root');
  }

  private returnTo(address: string) {
    const page = this.pages.findLast((page) => page.address === address);
    return page && this.become(this.pages.slice(0, page.depth + 1), 'back');
  }

  private stepBack() {
    if (this.top.depth > 0) return this.become(this.pages.slice(0, -1), 'back');
    if (this.top.hasArrow) return this.openAlone(this.addressOf(this.firstPage()));
    return this.backButton.closeApp();
  }

  /** A page whose code cannot be fetched leaves the stack as it was. */
  private async become(pages: readonly Page[], direction: Direction) {
    const before = this.pages;
    await this.record(pages);
    if (this.top === before.at(-1)) return;

    try {
      await this.outlet.show(this.top, direction);
    } catch (error) {
      await this.record(before);
      throw error;
    }
  }

  private record(pages: readonly Page[]) {
    for (const page of [...this.pages, ...pages]) page.isShown.set(page === pages.at(-1));
    this.pages = pages;
    return this.history.mirror(pages);
  }
}

/** The page that is being built. */
export function currentPage(): Page {
  return inject(Navigation).top;
}

/** A route parameter, read once as text while the page is built. */
export function routeParam(name: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? '';
}

/** What the page before has stored for this one. Without it the app returns to its first page. */
export function handedOver<T>(key: StoredJson<T>): T | undefined {
  const value = key.read();
  if (value === undefined) {
    const nav = inject(Navigation);
    nav.root(nav.firstPage());
  }
  return value;
}
