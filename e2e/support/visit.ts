import type { Page } from '@playwright/test';

/** Opens an address above the current page of a running app, as the browser's history would. */
export function visit(page: Page, path: string): Promise<void> {
  return page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
