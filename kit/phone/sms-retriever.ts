import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { fromCallbacks } from './bridge';

export interface Sms {
  Message?: string;
}

interface Plugin {
  getAppHash: (done: (hash: string) => void, fail: (error: unknown) => void) => void;
  startWatching: (done: (sms: Sms) => void, fail: (error: unknown) => void) => void;
}

declare const window: { cordova?: { plugins?: { smsRetriever?: Plugin } } };

@Service()
export class SmsRetriever {
  private readonly platform = inject(Platform);

  /** Undefined where the hash cannot be had. */
  async getAppHash(): Promise<string | undefined> {
    const plugin = await this.plugin();
    return plugin && fromCallbacks(plugin.getAppHash).catch(() => undefined);
  }

  /** Ends with one SMS addressed to the app, or one failure. In a browser it stays silent. */
  async watch(): Promise<Sms> {
    const plugin = await this.plugin();
    return fromCallbacks((done, fail) => plugin?.startWatching(done, fail));
  }

  private async plugin() {
    await this.platform.ready();
    return window.cordova?.plugins?.smsRetriever;
  }
}
