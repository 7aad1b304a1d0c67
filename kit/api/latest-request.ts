import { signal } from '@angular/core';

/** For requests that may overlap and fill the same place: only the latest one's reply counts. */
export class LatestRequest {
  private latest?: Promise<unknown>;
  private readonly waiting = signal(false);

  /** True until the latest request has been answered or has failed. */
  readonly pending = this.waiting.asReadonly();

  async run<Reply>(request: Promise<Reply>, apply: (reply: Reply) => void): Promise<void> {
    this.latest = request;
    this.waiting.set(true);
    try {
      const reply = await request;
      if (this.latest === request) apply(reply);
    } finally {
      if (this.latest === request) this.waiting.set(false);
    }
  }
}
