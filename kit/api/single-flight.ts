import { signal } from '@angular/core';

/** For work that must not be done twice: a call made while one is under way does nothing. */
export class SingleFlight {
  private readonly underWay = signal(false);

  readonly running = this.underWay.asReadonly();

  async run(work: () => Promise<unknown>): Promise<void> {
    if (this.underWay()) return;
    this.underWay.set(true);
    try {
      await work();
    } finally {
      this.underWay.set(false);
    }
  }
}
