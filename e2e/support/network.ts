import type { Page, Request, Route } from '@playwright/test';

/** A JSON reply, or a way to fail. */
export type Answer = object | ((route: Route) => Promise<void>);

export const NO_CONNECTION: Answer = (route: Route) => route.abort();

export const refusal = (error?: string) => ({ msg: 'error', error });

const OPERATION = /^\/(?:(?:qz\/)?api\/(?:user|vendor)|(?:lumera|kiv)\/api)\/(\w+)/;

export function operationOf(url: URL): string | undefined {
  return OPERATION.exec(url.pathname)?.[1];
}

function deliver(route: Route, answer: Answer): Promise<void> {
  if (typeof answer !== 'function') return route.fulfill({ json: answer });
  return (answer as (route: Route) => Promise<void>)(route);
}

/** Watches an app's requests, and steps in for the server where a test needs a certain reply. */
export class Network {
  private readonly log: Request[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (request) => this.log.push(request));
  }

  requests(operation: string): Request[] {
    return this.log.filter((request) => operationOf(new URL(request.url())) === operation);
  }

  /** The addresses asked so far, from the operation's name on. */
  addresses(operation: string): string[] {
    return this.requests(operation).map((sent) => sent.url().slice(sent.url().indexOf(operation)));
  }

  bodies(operation: string): unknown[] {
    return this.requests(operation).map((sent): unknown => sent.postDataJSON());
  }

  /** Answers every further request of the operation. */
  async answer(operation: string, answer: Answer) {
    await this.intercept(operation, (route) => deliver(route, answer));
  }

  /** Answers the next request of the operation; the ones after it reach the server again. */
  async answerOnce(operation: string, answer: Answer) {
    await this.intercept(operation, (route) => deliver(route, answer), 1);
  }

  /** Keeps the next request waiting. The result lets it go, to the server or to an answer. */
  async hold(operation: string): Promise<(answer?: Answer) => Promise<void>> {
    const { promise: held, resolve } = Promise.withResolvers<Route>();
    await this.intercept(operation, resolve, 1);
    return async (answer) => {
      const route = await held;
      await (answer ? deliver(route, answer) : route.continue());
      await (await route.request().response())?.finished();
      // Two frames later the app has drawn whatever it makes of the reply.
      await this.page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    };
  }

  /** Counts by itself: when Playwright retires a page's last route, it lets held requests go. */
  private intercept(operation: string, handle: (route: Route) => unknown, times = Infinity) {
    return this.page.route(
      (url) => operationOf(url) === operation,
      (route) => (times-- > 0 ? handle(route) : route.fallback()),
    );
  }
}
