/*
 * Reads cities from the database, either all of them in id order or one by its id, together with
 * the centre that distances can be measured from.
 */
import type { City } from '@kit/api/reply';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import type { Position } from './distance.ts';

/** The city of whoever has named none. */
export const FIRST_CITY_ID = 1;

export interface CityCentre extends Position {
  id: number;
  name: string;
}

export function listCities(db: Database): City[] {
  return db.all('SELECT id, name FROM cities ORDER BY id');
}

/**
 * An id without a row is refused, so callers get a city in every other case.
 */
export function requireCity(db: Database, id: SentId): CityCentre {
  return (
    db.get<CityCentre>('SELECT id, name, lat, lng FROM cities WHERE id = ?', id) ??
    refuse('Please choose a city from the list.')
  );
}
