import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { isPhone } from './bridge';

/** Above the move back through the pages; below the closing of an open menu or dialog. */
const PRIORITY = 1;

@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  /** Makes the phone's back button close the app, until the subscription ends. */
  closeAppOnPress(): Subscription {
    return this.platform.backButton.subscribeWithPriority(PRIORITY, async () => {
      if (!isPhone()) return;
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    });
  }
}
