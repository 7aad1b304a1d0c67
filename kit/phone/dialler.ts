/*
 * Dials through the Cordova plugin where the window has one, and through a tel: link otherwise.
 */
import { Service } from '@angular/core';
import { dialLink } from '../api/address';
import { fromCallbacks } from './bridge';

interface Plugin {
  callNumber(
    done: (result: unknown) => void,
    fail: (error: unknown) => void,
    number: string,
    bypassAppChooser: boolean,
  ): void;
}

declare const window: Window & { plugins?: { CallNumber?: Plugin } };

@Service()
export class Dialler {
  /** Starts the call on a phone; a browser hands the number to whatever dials there. */
  async call(number: string) {
    const plugin = window.plugins?.CallNumber;
    if (!plugin) {
      window.open(dialLink(number), '_self');
      return;
    }
    // A failure is logged and swallowed, so call() resolves either way and its caller cannot tell
    // whether the number was dialled.
    await fromCallbacks((done, fail) => plugin.callNumber(done, fail, number, true)).catch(
      (reason: unknown) => console.warn('Error launching dialer', reason),
    );
  }
}
