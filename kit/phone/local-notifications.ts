import { Service } from '@angular/core';
import { isPhone } from './bridge';

export interface LocalNotification {
  /** A notification replaces the one shown under the same id. */
  id: number;
  title: string;
  text: string;
  icon: string;
  data: object;
}

@Service()
export class LocalNotifications {
  /** Shows the notification at once; does nothing where the user allows none. */
  async schedule(notification: LocalNotification) {
    await (isPhone() ? showOnPhone(notification) : showInBrowser(notification));
  }
}

async function showOnPhone({ id, title, text, icon, data }: LocalNotification) {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  const { display } = await LocalNotifications.requestPermissions();
  if (display !== 'granted') return;
  await LocalNotifications.schedule({
    notifications: [
      // An exact one needs a permission, for which the plugin would open the system's settings.
      { id, title, body: text, largeIcon: icon, extra: data, isExactNotification: false },
    ],
  });
}

async function showInBrowser({ id, title, text, icon, data }: LocalNotification) {
  try {
    if ((await Notification.requestPermission()) !== 'granted') return;
    new Notification(title, { body: text, icon, data, tag: String(id) });
  } catch {
    // Mobile browsers show notifications only through a service worker, or not at all.
  }
}
