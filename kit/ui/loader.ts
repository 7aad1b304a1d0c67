import { inject, PendingTasks } from '@angular/core';
import { LatestRequest } from '../api/latest-request';
import type { ServerReply } from '../api/reply';
import { isRefused } from '../api/verdict';
import { Feedback } from './feedback';

/**
 * Fetches what a page shows. Only the reply to the latest request is applied; a refusal shows its
 * text and leaves the page as it is.
 */
export class Loader {
  private readonly feedback = inject(Feedback);
  private readonly tasks = inject(PendingTasks);
  private readonly latest = new LatestRequest();

  readonly pending = this.latest.pending;

  /** Loads behind the busy indicator. */
  load<Reply extends ServerReply<unknown>>(
    send: () => Promise<Reply>,
    apply: (reply: Reply) => void,
  ): Promise<void> {
    return this.feedback.whileBusy(() => this.loadQuietly(send, apply));
  }

  loadQuietly<Reply extends ServerReply<unknown>>(
    send: () => Promise<Reply>,
    apply: (reply: Reply) => void,
  ): Promise<void> {
    // The app counts as unstable meanwhile, which holds back work in the background.
    const request = send().finally(this.tasks.add());
    return this.latest.run(request, (reply) => {
      if (isRefused(reply)) this.feedback.presentRefusal(reply);
      else apply(reply);
    });
  }
}
