import { Service } from '@angular/core';
import { isPhone } from './bridge';

@Service()
export class StatusBar {
  /** A bar of its own above the pages, with light text and icons on the given colour. */
  async showDark(color: string) {
    if (!isPhone()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await Promise.allSettled([
      StatusBar.setOverlaysWebView({ overlay: false }),
      StatusBar.setBackgroundColor({ color }),
      StatusBar.setStyle({ style: Style.Dark }),
    ]);
  }

  async styleDefault() {
    if (!isPhone()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await Promise.allSettled([StatusBar.setStyle({ style: Style.Default })]);
  }
}
