import { inject, Service } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { isPhone } from './bridge';

/** Above the move back through the pages; below the closing of an open menu or dialog. */
const PRIORITY = 1;

@Service()
export class BackButton {
  private readonly platform = inject(Platform);
  private readonly stack = inject(NavController);

  /** Makes the phone's back button close the app, until the subscription ends. */
  closeAppOnPress(): Subscription {
    return this.platform.backButton.subscribeWithPriority(PRIORITY, closeApp);
  }

  /** Makes it close the app whenever no page lies beneath, where it would otherwise do nothing. */
  closeAppAtRoot() {
    this.platform.backButton.subscribeWithPriority(PRIORITY, async () => {
      if (!(await this.stack.pop())) await closeApp();
    });
  }
}

async function closeApp() {
  if (!isPhone()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
