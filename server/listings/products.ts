/*
 * Lists, posts, edits and removes products together with their photos. Other users' offers come
 * from `live_products`, while an owner's list comes from `products` and leaves out only what was
 * removed. Sent ids pass through the `require` helpers, which refuse unknown products, foreign
 * owners and categories with children before a row is written. Removal only marks the product's
 * row, so that finished exchanges keep their product, but it deletes the photos and the open
 * interests.
 */
import type {
  ListedProduct,
  ProductDetail,
  ProductForm,
  ProductImage,
} from '../../listings/src/app/service/records.ts';
import type { Person } from '../accounts/people.ts';
import { requireCategory } from '../common/categories.ts';
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import type { Picture } from '../store/uploads.ts';

/**
 * The app sends the type as a text, and a property lookup treats '2' and 2 alike, so both give
 * 'Landing'.
 */
const TYPE_NAMES = { 1: 'Give Away', 2: 'Landing' };

interface Posting {
  form: ProductForm;
  categoryId: SentId;
}

/**
 * Position and contact details are the owner's, and `like` is 1 or 0 for the viewer.
 */
interface BrowsedRow extends Pick<Person, 'mobile' | 'email' | 'lat' | 'lng'> {
  id: number;
  name: string;
  type: keyof typeof TYPE_NAMES;
  notes: string;
  like: number;
  owner: string;
}

/** What other users offer in a category: those of the viewer's city first, then the newest. */
export function browseProducts(
  db: Database,
  origin: string,
  viewer: Person,
  categoryId: SentId,
): ProductDetail[] {
  // The city comparison yields 1 for a match and 0 otherwise, so descending order puts the
  // viewer's city on top.
  const rows = db.all<BrowsedRow>(
    `SELECT p.id, p.name, p.type, p.notes, o.name AS owner, o.mobile, o.email, o.lat, o.lng,
       EXISTS (SELECT 1 FROM interests WHERE product_id = p.id AND user_id = ?1) AS "like"
     FROM live_products p JOIN people o ON o.id = p.owner_id
     WHERE p.category_id = ?2 AND p.owner_id != ?1
     ORDER BY o.cityId = ?3 DESC, p.id DESC`,
    viewer.id,
    categoryId,
    viewer.cityId,
  );
  // Whatever is not picked out here goes to the app as it is, including any column added to the
  // query later.
  return rows.map(({ type, owner, mobile, email, ...product }) => ({
    ...product,
    proType: TYPE_NAMES[type],
    images: photosOf(db, origin, product.id),
    user: { name: owner, mobile, email },
  }));
}

export function ownProducts(db: Database, origin: string, owner: Person): ListedProduct[] {
  const rows = db.all<Omit<ListedProduct, 'images'>>(
    `SELECT p.id, p.name, p.type, p.notes, c.id AS cate_id, c.name AS cateName
     FROM products p JOIN categories c ON c.id = p.category_id
     WHERE p.owner_id = ? AND NOT p.removed ORDER BY p.id DESC`,
    owner.id,
  );
  return rows.map((product) => ({ ...product, images: photosOf(db, origin, product.id) }));
}

export function addProduct(db: Database, owner: Person, { form, categoryId }: Posting): number {
  return db.insert('products', {
    owner_id: owner.id,
    category_id: requireLeaf(db, categoryId),
    name: form.name.trim(),
    type: form.type,
    notes: form.notes.trim(),
  });
}

export function editProduct(db: Database, owner: Person, productId: SentId, posting: Posting) {
  const id = requireOwnProduct(db, owner, productId);
  // The ownership check also accepts products that were handed over, so this second lookup is what
  // keeps them unchanged.
  if (!db.has('SELECT 1 FROM live_products WHERE id = ?', id)) {
    refuse('This product has been handed over, and can no longer be changed.');
  }
  const { name, type, notes } = posting.form;
  db.run(
    'UPDATE products SET category_id = ?, name = ?, type = ?, notes = ? WHERE id = ?',
    requireLeaf(db, posting.categoryId),
    name.trim(),
    type,
    notes.trim(),
    id,
  );
  return id;
}

/** Takes the photos and the open interests with it. A finished exchange stays in the history. */
export function removeProduct({ db, uploads }: Context, owner: Person, productId: SentId): void {
  const id = requireOwnProduct(db, owner, productId);
  // The transaction hands back the names of the deleted photos. Their files go only after it has
  // succeeded, since a rollback could restore the rows but not the files.
  const photos = db.transaction(() => {
    db.run('UPDATE products SET removed = 1 WHERE id = ?', id);
    dropOpenInterests(db, id);
    const sql = 'DELETE FROM product_photos WHERE product_id = ? RETURNING picture';
    return db.all<{ picture: string }>(sql, id);
  });
  for (const { picture } of photos) uploads.remove(picture);
}

/**
 * Rows with a receipt time are finished exchanges and stay for the history and the ratings.
 */
export function dropOpenInterests(db: Database, productId: number): void {
  db.run('DELETE FROM interests WHERE product_id = ? AND received_at IS NULL', productId);
}

export function addProductPhoto({ db, uploads }: Context, productId: SentId, photo: Picture): void {
  // Comes before the save, so an unknown or removed product is refused without leaving a file
  // behind.
  const { id } = requireProduct(db, productId);
  db.insert('product_photos', { product_id: id, picture: uploads.save(photo) });
}

export function removeProductPhoto({ db, uploads }: Context, photoId: SentId): void {
  // Deletes the row and returns its picture in one statement; no row back means that the id was
  // unknown or already gone.
  const sql = 'DELETE FROM product_photos WHERE id = ? RETURNING picture';
  const { picture } =
    db.get<{ picture: string }>(sql, photoId) ?? refuse('This photo has already been removed.');
  uploads.remove(picture);
}

function photosOf(db: Database, origin: string, productId: SentId): ProductImage[] {
  // Joins the origin and the picture with nothing between them, so a stored picture has to begin
  // with its own slash.
  const sql = 'SELECT id, ? || picture AS img FROM product_photos WHERE product_id = ? ORDER BY id';
  return db.all(sql, origin, productId);
}

function requireProduct(db: Database, id: SentId) {
  const sql = 'SELECT id, owner_id AS ownerId FROM products WHERE id = ? AND NOT removed';
  return (
    db.get<{ id: number; ownerId: number }>(sql, id) ?? refuse('This product is no longer listed.')
  );
}

function requireOwnProduct(db: Database, owner: Person, productId: SentId): number {
  const { id, ownerId } = requireProduct(db, productId);
  return ownerId === owner.id ? id : refuse('Only its owner can change this product.');
}

/**
 * Products belong only in categories without children. In the test data, 30 is accepted, while 21
 * has the children 30 and 31 and is refused.
 */
function requireLeaf(db: Database, categoryId: SentId): number {
  const { id } = requireCategory(db, 'products', categoryId);
  const hasChildren = db.has('SELECT 1 FROM categories WHERE parent_id = ?', id);
  return hasChildren ? refuse('Please choose a sub category.') : id;
}
