import { inject, PendingTasks } from '@angular/core';
import { LatestRequest } from '../api/latest-request';
import type { ServerReply } from '../api/reply';
import { isRefused } from '../api/verdict';
import { Feedback } from './feedback';

type Reply = ServerReply<unknown>;

/**
 * Fetches what a page shows, and keeps the replies in the order in which the user asked: none undoes
 * a later one that was accepted. A refusal shows its text and leaves the page as it is.
 */
export class Loader {
  private readonly feedback = inject(Feedback);
  private readonly tasks = inject(PendingTasks);
  private readonly latest = new LatestRequest();
  private asked = 0;
  private applied = 0;

  readonly pending = this.latest.pending;

  /** Loads behind the busy indicator. */
  load<R extends Reply>(send: () => Promise<R>, apply: (reply: R) => void): Promise<void> {
    return this.loadQuietly(() => this.feedback.whileBusy(send), apply);
  }

  /** Of several loads only the latest counts. */
  loadQuietly<R extends Reply>(send: () => Promise<R>, apply: (reply: R) => void): Promise<void> {
    // The app counts as unstable meanwhile, which holds back work in the background.
    const request = send().finally(this.tasks.add());
    return this.latest.run(request, this.inTurn(apply));
  }

  /** Changes something on the server. That has happened, whatever the user has asked for since. */
  act<R extends Reply>(send: () => Promise<R>, apply: (reply: R) => void): Promise<void> {
    return this.feedback.whileBusy(send).then(this.inTurn(apply));
  }

  private inTurn<R extends Reply>(apply: (reply: R) => void) {
    const turn = ++this.asked;
    return (reply: R) => {
      if (turn < this.applied) return;
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      this.applied = turn;
      apply(reply);
    };
  }
}
