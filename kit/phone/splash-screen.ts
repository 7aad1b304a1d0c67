import { Service } from '@angular/core';
import { isPhone } from './bridge';

@Service()
export class SplashScreen {
  async hide() {
    if (!isPhone()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await Promise.allSettled([SplashScreen.hide()]);
  }
}
