/*
 * Finds account holders and changes single columns of their accounts. Reads go to people and must
 * match the realm as well as the id, so an id from another realm finds nobody. Writes go to
 * accounts by id alone, which is why they take a Person already found and not an id from a
 * request.
 */
import type { Position } from '../common/distance.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import type { Realm } from './realms.ts';

/** The holder of a confirmed account. */
export interface Person extends Position {
  id: number;
  name: string;
  email: string;
  mobile: string;
  cityId: number;
  cityName: string;
}

export function findPerson(db: Database, realm: Realm, id: SentId): Person | undefined {
  return db.get<Person>('SELECT * FROM people WHERE realm = ? AND id = ?', realm.name, id);
}

/**
 * For handlers that cannot go on without an account: an id that finds nobody ends the request
 * here.
 */
export function requirePerson(db: Database, realm: Realm, id: SentId): Person {
  return findPerson(db, realm, id) ?? refuse('Please log in to continue.');
}

/** What the profile and settings pages show of an account. */
export function profileOf({ name, email, mobile, cityName }: Person) {
  return { name, email, mobile, cityName };
}

export function setCity(db: Database, person: Person, cityId: number): void {
  db.run('UPDATE accounts SET city_id = ? WHERE id = ?', cityId, person.id);
}

export function setPosition(db: Database, person: Person, { lat, lng }: Position): void {
  db.run('UPDATE accounts SET lat = ?, lng = ? WHERE id = ?', lat, lng, person.id);
}
