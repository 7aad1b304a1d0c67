import type { Category } from '@kit/api/reply';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';

/** The marketplace sorts services into categories, the listings app products. */
export type Tree = 'services' | 'products';

/** The apps ask for the top level as the children of this id. */
export const TOP_LEVEL = '0';

export function requireCategory(db: Database, tree: Tree, id: SentId): { id: number } {
  return (
    db.get<{ id: number }>('SELECT id FROM categories WHERE tree = ? AND id = ?', tree, id) ??
    refuse('Please choose a category from the list.')
  );
}

export function subCategories(db: Database, origin: string, tree: Tree, id: SentId): Category[] {
  const parentId = id === TOP_LEVEL ? null : requireCategory(db, tree, id).id;
  return db.all(
    `SELECT id, name, ? || picture AS img FROM categories
     WHERE tree = ? AND parent_id IS ? ORDER BY id`,
    origin,
    tree,
    parentId,
  );
}

/** The service categories that have the term in their own name or in a service's. */
export function searchCategories(db: Database, origin: string, term: string): Category[] {
  return db.all(
    `SELECT DISTINCT c.id, c.name, ?1 || c.picture AS img
     FROM categories c LEFT JOIN services s ON s.category_id = c.id
     WHERE c.tree = 'services' AND (instr(lower(c.name), ?2) OR instr(lower(s.name), ?2))
     ORDER BY c.id`,
    origin,
    term.trim().toLowerCase(),
  );
}

export function servicesOf(db: Database, categoryId: SentId): { id: number; name: string }[] {
  return db.all('SELECT id, name FROM services WHERE category_id = ? ORDER BY id', categoryId);
}

export function requireService(db: Database, id: SentId): { id: number } {
  return (
    db.get<{ id: number }>('SELECT id FROM services WHERE id = ?', id) ??
    refuse('Please choose a service from the list.')
  );
}
