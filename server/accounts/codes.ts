import { randomInt } from 'node:crypto';
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { Database } from '../store/database.ts';
import type { Realm } from './realms.ts';

export const CODE_LIFE_MS = 10 * 60 * 1000;
const TRIES = 5;

// Exactly 37 characters: the customer app cuts the code out of an SMS by its position.
const LEAD_IN = 'Your single-use confirmation code is ';

/** Sends a new code, which takes the place of any earlier one. */
export function sendCode(context: Context, realm: Realm, to: { id: number; login: string }): void {
  const code = String(randomInt(10_000)).padStart(4, '0');
  context.db.run(
    'INSERT OR REPLACE INTO codes (account_id, code, expires_at, tries_left) VALUES (?, ?, ?, ?)',
    to.id,
    code,
    context.now() + CODE_LIFE_MS,
    TRIES,
  );

  const channel = realm.loginField === 'mobile' ? 'SMS' : 'Mail';
  const hash = realm.name === 'customer' ? ` ${context.smsHash}` : '';
  context.deliver(`${channel} to ${to.login}: ${LEAD_IN}${code}. It lasts ten minutes.${hash}`);
}

/** Whether a code was sent and not accepted yet, however dead it may be by now. */
export function awaitsCode(db: Database, accountId: number): boolean {
  return db.has('SELECT 1 FROM codes WHERE account_id = ?', accountId);
}

/** Refuses all but the live code. Call it outside a transaction: a wrong try must stay counted. */
export function checkCode({ db, now }: Context, accountId: number, typed: string): void {
  const { code } =
    db.get<{ code: string }>(
      'SELECT code FROM codes WHERE account_id = ? AND expires_at > ? AND tries_left > 0',
      accountId,
      now(),
    ) ?? refuse('This code is no longer valid. Please ask for a new one.');

  if (typed.trim() !== code) {
    db.run('UPDATE codes SET tries_left = tries_left - 1 WHERE account_id = ?', accountId);
    refuse('This code is not correct. Please try again.');
  }
}

export function discardCode(db: Database, accountId: number): void {
  db.run('DELETE FROM codes WHERE account_id = ?', accountId);
}
