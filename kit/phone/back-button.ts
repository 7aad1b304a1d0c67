import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { isPhone } from './bridge';

/** Above Ionic's own move back through the pages; below the closing of an open menu or dialog. */
const PRIORITY = 1;

@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  onPress(handle: () => void) {
    this.platform.backButton.subscribeWithPriority(PRIORITY, handle);
  }

  async closeApp() {
    if (!isPhone()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
