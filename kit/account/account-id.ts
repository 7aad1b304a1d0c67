import { inject, InjectionToken } from '@angular/core';
import type { Id, ServerReply } from '../api/reply';
import { requireId } from '../api/verdict';

type IdKey = 'user_id' | 'vendor_id';

/** A reply that names an account when it is accepted. */
export type AccountReply = ServerReply & Partial<Record<IdKey, Id>>;

/** The key under which an app's API names the account. */
export const ACCOUNT_ID_KEY = new InjectionToken<IdKey>('ACCOUNT_ID_KEY', {
  factory: () => 'user_id',
});

export function injectAccountIdReader(): (reply: AccountReply) => string {
  const key = inject(ACCOUNT_ID_KEY);
  return (reply) => requireId(reply[key]);
}
