import { ErrorHandler, provideBrowserGlobalErrorListeners, type Type } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RequestFailed } from '../api/request-failed';

/** A failed request is part of life on a phone, and gets one line. Anything else is our fault. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown) {
    if (error instanceof RequestFailed) console.warn(`Request failed. ${error.message}`);
    else console.error(error);
  }
}

/** What every app's root module provides. */
export function provideShell() {
  return [
    provideIonicAngular({
      mode: 'md',
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
  ];
}

export function startApp(rootModule: Type<unknown>) {
  platformBrowser()
    .bootstrapModule(rootModule)
    .catch((error: unknown) => console.error(error));
}
