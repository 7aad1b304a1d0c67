import { inject, Service } from '@angular/core';
import { Feedback } from './feedback';

const HOLD_LIMIT_MS = 30_000;

/** Keeps an order or a payment from being sent again while it is under way, by whichever page. */
@Service()
export class Submissions {
  private readonly feedback = inject(Feedback);
  private readonly holds = new Map<string, Promise<unknown>>();

  /** Sends behind the busy indicator. A second press for the same `subject` only shows that. */
  async send(subject: readonly unknown[], work: () => Promise<unknown>): Promise<unknown> {
    const key = subject.join();
    const held = this.holds.get(key);
    if (held) return this.feedback.whileBusy(() => held);

    const sent = this.feedback.whileBusy(work);
    const limit = new Promise((reached) => setTimeout(reached, HOLD_LIMIT_MS));
    const hold = Promise.race([Promise.allSettled([sent]), limit]);
    this.holds.set(key, hold);
    void hold.then(() => this.holds.delete(key));
    return sent;
  }
}
