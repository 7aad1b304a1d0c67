import { LocationStrategy, PathLocationStrategy } from '@angular/common';
import { inject, Injectable, Service } from '@angular/core';
import {
  ChildrenOutletContexts,
  PRIMARY_OUTLET,
  provideRouter,
  Router,
  withDisabledInitialNavigation,
  type RouterFeatures,
  type Routes,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import type { Page } from './page';

export type Direction = 'forward' | 'back' | 'root';

/** Keeps the router away from the browser's history, which `Navigation` looks after. */
@Injectable()
class DetachedLocation extends PathLocationStrategy {
  override onPopState = () => undefined;
  override pushState = () => undefined;
  override replaceState = () => undefined;
}

/** A router that builds the pages which `Navigation` asks for, and makes no move of its own. */
export function providePages(routes: Routes, ...features: RouterFeatures[]) {
  return [
    provideRouter(routes, withDisabledInitialNavigation(), ...features),
    { provide: LocationStrategy, useClass: DetachedLocation },
  ];
}

/** The place on the screen where Ionic shows the pages. */
@Service()
export class Outlet {
  private readonly router = inject(Router);
  private readonly controller = inject(NavController);
  private readonly contexts = inject(ChildrenOutletContexts);

  /** Fetches the code of the page with this name, so that `show` need not wait for it. */
  async fetchCode(name: string) {
    await this.router.config.find(({ path }) => path?.split('/')[0] === name)?.loadChildren?.();
  }

  /** Resolves when the transition has ended. */
  async show(page: Page, direction: Direction) {
    this.controller.setDirection(direction);
    await this.router.navigateByUrl(page.route);
    closeDialogs();

    const entered = this.contexts.getContext(PRIMARY_OUTLET)?.outlet?.activateEvents;
    if (entered) await firstValueFrom(entered);
  }
}

/** Dialogs and the side menu stand outside the pages, and would stay open over the next one. */
function closeDialogs() {
  for (const dialog of document.querySelectorAll('ion-alert')) void dialog.dismiss();
  for (const menu of document.querySelectorAll('ion-menu')) void closeMenu(menu);
}

/** A menu refuses to close while it slides. */
async function closeMenu(menu: HTMLIonMenuElement) {
  while (menu.classList.contains('show-menu') && !(await menu.close())) {
    await new Promise(requestAnimationFrame);
  }
}
