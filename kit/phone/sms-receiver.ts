import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { from, fromEvent, map, switchMap, type Observable } from 'rxjs';
import { fromCallbacks } from './bridge';

interface Plugin {
  startWatch(done: (result: unknown) => void, fail: (error: unknown) => void): void;
}

declare const window: { SMSReceive?: Plugin };

@Service()
export class SmsReceiver {
  private readonly platform = inject(Platform);

  /** The data of every SMS that arrives. Silent where the app is packaged without the plugin. */
  watch(): Observable<unknown> {
    return from(this.platform.ready()).pipe(
      switchMap(() => {
        void Promise.allSettled([
          fromCallbacks((done, fail) => window.SMSReceive?.startWatch(done, fail)),
        ]);
        return fromEvent<Event & { data?: unknown }>(document, 'onSMSArrive');
      }),
      map((arrival) => arrival.data),
    );
  }
}
