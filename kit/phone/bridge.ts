import { Capacitor } from '@capacitor/core';

/** True inside the packaged app, false in a plain browser. */
export function isPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/** Cordova plugins answer through a pair of callbacks, and fail with a plain text. */
export function fromCallbacks<T>(
  call: (done: (result: T) => void, fail: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise(call);
}
