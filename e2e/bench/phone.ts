import type { Browser, CDPSession, Page } from '@playwright/test';

export interface BenchPhone {
  page: Page;
  devtools: CDPSession;
}

/** A phone with an empty cache and the given stored keys. */
export async function newPhone(browser: Browser, stored: object): Promise<BenchPhone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 31.326, longitude: 75.576 },
  });
  await context.addInitScript((stored) => Object.assign(localStorage, stored), stored);
  const page = await context.newPage();
  return { page, devtools: await context.newCDPSession(page) };
}

/** 1.6 Mbit/s, 150 ms of latency and a quarter of the CPU. */
export async function slowDown({ devtools }: BenchPhone) {
  const throughput = 1_600_000 / 8;
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Waits until something that matches has been drawn, and gives the page's own time. */
export function drawn(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const frame = () => new Promise(requestAnimationFrame);
    const isThere = () =>
      document.querySelector(selector)?.checkVisibility({ opacityProperty: true });
    const deadline = performance.now() + 60_000;
    while (!isThere()) {
      if ((await frame()) > deadline) throw new Error(`Nothing matches ${selector}.`);
    }
    await frame();
    return performance.now();
  }, selector);
}
