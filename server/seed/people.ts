/*
 * Inserts the cities and the accounts for all three realms. A person needs only an id and a name,
 * as the contact details and the city are filled in when missing.
 */
import type { Realm } from '../accounts/realms.ts';
import type { Database } from '../store/database.ts';

export const CITIES = {
  Jalandhar: { id: 1, lat: 31.326, lng: 75.5762 },
  Ludhiana: { id: 2, lat: 30.901, lng: 75.8573 },
  Amritsar: { id: 3, lat: 31.634, lng: 74.8723 },
  Chandigarh: { id: 4, lat: 30.7333, lng: 76.7794 },
  Delhi: { id: 5, lat: 28.6139, lng: 77.209 },
};

export interface SeedPerson {
  id: number;
  name: string;
  mobile?: string;
  email?: string;
  /** Jalandhar unless given. */
  city?: keyof typeof CITIES;
  /**
   * Without it both coordinates are stored as null; the city's own position is not used instead.
   */
  at?: [lat: number, lng: number];
}

export function seedCities(db: Database): void {
  for (const [name, city] of Object.entries(CITIES)) db.insert('cities', { name, ...city });
}

/** Without a hash the account is confirmed, but has no password to sign in with. */
export function seedPerson(db: Database, realm: Realm, person: SeedPerson, hash?: string): void {
  const { id, name, city = 'Jalandhar', at } = person;
  const contact = {
    mobile: person.mobile ?? String(9_000_000_000 + id),
    email: person.email ?? `${name.toLowerCase().replace(' ', '.')}@example.com`,
  };
  // The login is a copy of the mobile or the email, whichever the realm signs in with.
  db.insert('accounts', {
    id,
    realm: realm.name,
    login: contact[realm.loginField],
    password_hash: hash ?? null,
    confirmed: 1,
    name,
    ...contact,
    city_id: CITIES[city].id,
    lat: at?.[0] ?? null,
    lng: at?.[1] ?? null,
  });
}
