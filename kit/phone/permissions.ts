import { Service } from '@angular/core';
import { fromCallbacks } from './bridge';

export const READ_SMS = 'android.permission.READ_SMS';

type Call<Asked> = (
  asked: Asked,
  done: (result: unknown) => void,
  fail: (error: unknown) => void,
) => void;

interface Plugin {
  checkPermission: Call<string>;
  requestPermission: Call<string>;
  requestPermissions: Call<string[]>;
}

declare const window: { cordova?: { plugins?: { permissions?: Plugin } } };

@Service()
export class Permissions {
  /** Asks for an Android permission once the phone is ready, and takes any answer. */
  async request(permission: string) {
    const plugin = window.cordova?.plugins?.permissions;
    if (!plugin) return;

    await Promise.allSettled([
      fromCallbacks((done, fail) => plugin.checkPermission(permission, done, fail)).catch(() =>
        fromCallbacks((done, fail) => plugin.requestPermission(permission, done, fail)),
      ),
      fromCallbacks((done, fail) => plugin.requestPermissions([permission], done, fail)),
    ]);
  }
}
