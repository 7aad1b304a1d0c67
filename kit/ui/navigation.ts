import { Component, inject, InjectionToken, Service } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router, type Route } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import type { Id } from '../api/reply';
import { isLoggedIn } from '../data/signed-in';
import type { StoredJson } from '../data/storage';
import { textOf } from '../data/values';

/** A page's name followed by its route parameters. */
export type Target = readonly [page: string, ...parameters: (Id | undefined)[]];

/** Where a user who is not signed in begins. */
export const SIGNED_OUT_PAGE = new InjectionToken('SIGNED_OUT_PAGE', { factory: () => 'login' });

@Component({ selector: 'kit-blank', template: '' })
class Blank {}

const BLANK = 'blank';

/** The end of every route table: what root moves need, and the first page for all other addresses. */
export const FALLBACK_ROUTES: Route[] = [
  {
    path: BLANK,
    component: Blank,
    canMatch: [() => !!inject(Router).currentNavigation()?.extras.skipLocationChange],
  },
  { path: '**', redirectTo: () => inject(Navigation).firstPage() },
];

/** The three moves through the stack of pages. They are made one after the other. */
@Service()
export class Navigation {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly signedOutPage = inject(SIGNED_OUT_PAGE);
  private readonly arrivals = this.router.events.pipe(filter((e) => e instanceof NavigationEnd));
  private readonly visited = new Set<string>();
  private lastMove: Promise<unknown> = Promise.resolve();

  constructor() {
    this.arrivals.subscribe((arrival) => this.visited.add(arrival.urlAfterRedirects));
  }

  firstPage(): string {
    return isLoggedIn() ? 'home' : this.signedOutPage;
  }

  /** Each parameter stays one segment of the address, whatever it holds. */
  addressOf(...[page, ...parameters]: Target): string {
    const segments = parameters.map((value) => textOf(value).toWellFormed() || 'null');
    return this.router.serializeUrl(this.router.createUrlTree([`/${page}`, ...segments]));
  }

  forward(...target: Target) {
    this.move(
      target,
      (address) => address !== this.router.url && this.stack.navigateForward(address),
    );
  }

  back(...target: Target) {
    this.move(target, (address) => address !== this.router.url && this.stack.navigateBack(address));
  }

  /** Makes a freshly built page the only one on the stack. */
  root(...target: Target) {
    this.move(target, async (address) => {
      // Ionic would show a page that is still on the stack as it was: empty the stack first.
      if (this.visited.has(address)) {
        await this.stack.navigateRoot(`/${BLANK}`, { skipLocationChange: true });
      }
      await this.stack.navigateRoot(address, { replaceUrl: true });
    });
  }

  private move(target: Target, go: (address: string) => unknown) {
    const move = this.lastMove.then(async () => {
      // A page may move on while it is being built; the move under way would take our direction.
      while (this.router.currentNavigation()) await this.routerStep();
      await go(this.addressOf(...target));
    });
    this.lastMove = move.catch(reportError);
  }

  private routerStep() {
    return firstValueFrom(this.router.events);
  }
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
