/*
 * Asks the server for news of the signed-in user's jobs and shows each text as a local
 * notification. One request brings the lists; they are walked in the order of the table, and each
 * notification is awaited before the next is scheduled.
 */
import { inject, Service } from '@angular/core';
import { isLoggedIn } from '@kit/data/signed-in';
import { textOf } from '@kit/data/values';
import { LocalNotifications } from '@kit/phone/local-notifications';
import { environment } from '../../environments/environment';
import { ServerService } from './server.service';
import { StoredKeys } from './stored-keys';

/**
 * Pairs a list's key in the reply with its title. The order counts: since a later notification
 * replaces an earlier one, the last text of the last filled list remains.
 */
const REPORTS = [
  ['start', 'Job Started'],
  ['end', 'Job Closded'],
  ['cancel', 'Job Cancelled'],
  ['miss', 'Job Missed'],
] as const;

/** Turns the server's reports on the customer's jobs into notifications on the phone. */
@Service()
export class JobReports {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly localNotifications = inject(LocalNotifications);

  async checkNotification() {
    if (!isLoggedIn()) return;

    const reply = await this.server.checkNotification(this.stored.userId.read());
    for (const [list, title] of REPORTS) {
      const texts = reply[list];
      // The lists are optional in the reply, so a missing one is skipped.
      if (!Array.isArray(texts)) continue;
      for (const text of texts) await this.notify(title, textOf(text));
    }
  }

  /** All share one id, so each replaces the one before. */
  private notify(title: string, text: string) {
    return this.localNotifications.schedule({
      id: 1,
      title,
      text,
      icon: environment.notificationIcon,
      data: { topic: 'job' },
    });
  }
}
