import type { Page } from '@playwright/test';
import { coloursIn } from './colours.ts';

/** The heights of the status bar and the navigation bar. */
export const BARS = { top: 40, bottom: 48 };

/** As from Android 15 on, where the web view reaches under both bars. */
export async function showSystemBars(page: Page) {
  const screen = await page.context().newCDPSession(page);
  await screen.send('Emulation.setSafeAreaInsetsOverride', { insets: BARS });
}

/** Runs in the browser: the controls that no scrolling brings out from under a bar. */
export function findCoveredControls(screen: HTMLElement, bars: typeof BARS): string[] {
  const controls = 'a, button, input, textarea, ion-button, ion-checkbox, ion-radio, ion-select';
  return Array.from(screen.querySelectorAll(controls))
    .filter((control) => control.checkVisibility())
    .filter((control) => {
      control.scrollIntoView({ block: 'center' });
      const { top, bottom } = control.getBoundingClientRect();
      return top < bars.top - 0.5 || bottom > innerHeight - bars.bottom + 0.5;
    })
    .map((control) => control.outerHTML.slice(0, 160));
}

/** Every colour that is painted behind the status icons. */
export async function statusBarColours(page: Page): Promise<string[]> {
  const clip = { x: 0, y: 0, width: page.viewportSize()?.width ?? 0, height: BARS.top };
  return coloursIn(page, await page.screenshot({ clip }));
}
