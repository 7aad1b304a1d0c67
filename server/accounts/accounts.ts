/*
 * Keeps the accounts of one realm in the database and takes them through sign-up, confirmation,
 * login and password reset. Sign-up stores an unconfirmed account and sends a code, and verify
 * confirms it. For an account that is already confirmed, verify instead opens a limited time in
 * which reset accepts a new password. Lookups go by realm as well as by login or id, so one
 * realm's accounts are not found from another.
 */
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { SentId } from '../store/database.ts';
import { awaitsCode, checkCode, CODE_LIFE_MS, discardCode, sendCode } from './codes.ts';
import { hashPassword, matchesHash } from './passwords.ts';
import { requirePerson } from './people.ts';
import type { Realm } from './realms.ts';

interface AccountForm {
  name: string;
  email: string;
  mobile: string;
  password: string;
}

interface Account {
  id: number;
  /**
   * The realm's login field, trimmed and in lower case; name, email and mobile are stored
   * separately, as typed but trimmed.
   */
  login: string;
  password_hash: string | null;
  confirmed: number;
}

/** Stores what else belongs to the account, within the same transaction. */
type SaveMore = (accountId: number) => void;

/** The life of an account in one realm, from sign-up to a new password. */
export class Accounts {
  readonly realm: Realm;
  private readonly context: Context;

  constructor(context: Context, realm: Realm) {
    this.context = context;
    this.realm = realm;
  }

  async signUp(form: AccountForm, cityId: number, saveMore?: SaveMore): Promise<number> {
    const { db } = this.context;
    const details = this.detailsOf(form);
    // Hashing is awaited before the transaction, because the transaction's callback is
    // synchronous.
    const passwordHash = await hashPassword(form.password);

    return db.transaction(() => {
      // This must precede the insert, as it removes an unconfirmed account that holds the same
      // login.
      this.claimLogin(details.login);
      const id = db.insert('accounts', {
        ...details,
        realm: this.realm.name,
        password_hash: passwordHash,
        city_id: cityId,
      });
      saveMore?.(id);
      sendCode(this.context, this.realm, { id, login: details.login });
      return id;
    });
  }

  async logIn(login: string, password: string): Promise<number> {
    const account = this.findByLogin(login);
    // An unknown login and a wrong password get the same reply. Whether the account is confirmed
    // is checked afterwards, so only someone with the right password is told.
    if (!account || !(await matchesHash(password, account.password_hash))) {
      refuse(`The ${this.realm.loginLabel} or the password is not correct.`);
    }
    if (!account.confirmed) {
      refuse('This account was never confirmed. Please sign up again to get a new code.');
    }
    return account.id;
  }

  /** Confirms a new account, or lets a confirmed one reset its password. */
  verify(id: SentId, code: string): number {
    const { db, now } = this.context;
    const account = this.requireAwaitingCode(id);
    checkCode(this.context, account.id, code);

    // A confirmed account is sent a code only when it has forgotten its password.
    const mayResetUntil = account.confirmed ? now() + CODE_LIFE_MS : null;
    db.transaction(() => {
      discardCode(db, account.id);
      // A new account gets null here, so confirming a sign-up gives no leave to reset. A confirmed
      // one stays confirmed and gets a time limit.
      db.run(
        'UPDATE accounts SET confirmed = 1, may_reset_until = ? WHERE id = ?',
        mayResetUntil,
        account.id,
      );
    });
    return account.id;
  }

  resend(id: SentId): void {
    sendCode(this.context, this.realm, this.requireAwaitingCode(id));
  }

  forgot(login: string): number {
    const account = this.findByLogin(login);
    // An unconfirmed account counts as unknown here; its owner has to sign up again.
    if (!account?.confirmed) {
      refuse(`No account has this ${this.realm.loginLabel}. Please check it or sign up.`);
    }
    sendCode(this.context, this.realm, account);
    return account.id;
  }

  async reset(id: SentId, password: string): Promise<void> {
    const { db, now } = this.context;
    // The WHERE clause is the whole check: a comparison with NULL is not true in SQL, so without
    // leave, or once it has run out, no row changes. Clearing the leave in the same statement
    // makes it good for one reset. The time is read after the hash is ready, so a leave that ends
    // during hashing is refused.
    const changed = db.run(
      `UPDATE accounts SET password_hash = ?, may_reset_until = NULL
       WHERE realm = ? AND id = ? AND may_reset_until > ?`,
      await hashPassword(password),
      this.realm.name,
      id,
      now(),
    );
    if (!changed) refuse('Please ask for a new code to reset your password.');
  }

  /** An empty password keeps the old one. A password reset that is under way ends. */
  async update(sentId: SentId, form: AccountForm, saveMore?: SaveMore): Promise<void> {
    const { db } = this.context;
    const { id } = requirePerson(db, this.realm, sentId);
    const { login, name, email, mobile } = this.detailsOf(form);
    // Null makes the coalesce below keep the stored hash.
    const passwordHash = form.password === '' ? null : await hashPassword(form.password);

    db.transaction(() => {
      // Passing the account's own id lets it keep its present login.
      this.claimLogin(login, id);
      db.run(
        `UPDATE accounts SET login = ?, name = ?, email = ?, mobile = ?,
           password_hash = coalesce(?, password_hash), may_reset_until = NULL
         WHERE id = ?`,
        login,
        name,
        email,
        mobile,
        passwordHash,
        id,
      );
      // Together with the cleared may_reset_until, this ends a reset at either stage, whether its
      // code is still waiting or has been verified.
      discardCode(db, id);
      saveMore?.(id);
    });
  }

  private detailsOf(form: AccountForm) {
    return {
      login: normalise(form[this.realm.loginField]),
      name: form.name.trim(),
      email: form.email.trim(),
      mobile: form.mobile.trim(),
    };
  }

  /** A sign-up that was never confirmed has no hold on its login, and gives way. */
  private claimLogin(login: string, ownId?: number): void {
    // With ownId, the holder may be the account itself, which is no conflict. Callers run this
    // inside their transaction, so the deletion belongs to the same change as the write that takes
    // the login.
    const holder = this.findByLogin(login);
    if (!holder || holder.id === ownId) return;
    if (holder.confirmed) refuse(`This ${this.realm.loginLabel} is already registered.`);
    this.context.db.run('DELETE FROM accounts WHERE id = ?', holder.id);
  }

  private findByLogin(login: string): Account | undefined {
    const sql = 'SELECT * FROM accounts WHERE realm = ? AND login = ?';
    return this.context.db.get<Account>(sql, this.realm.name, normalise(login));
  }

  private requireAwaitingCode(id: SentId): Account {
    const { db } = this.context;
    const sql = 'SELECT * FROM accounts WHERE realm = ? AND id = ?';
    const account = db.get<Account>(sql, this.realm.name, id);
    // An id that does not exist in this realm and an account without a waiting code get the same
    // reply.
    if (!account || !awaitsCode(db, account.id)) {
      refuse('No code is waiting for this account. Please go back and start again.');
    }
    return account;
  }
}

function normalise(login: string): string {
  return login.trim().toLowerCase();
}
