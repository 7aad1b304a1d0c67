/*
 * Stores the business details and photos of partner vendors. A vendor's row shares its id with the
 * row in `people`, which holds the name, email and mobile.
 */
import type { VendorAccount } from '../../partner/src/app/service/records.ts';
import { requirePerson } from '../accounts/people.ts';
import { PARTNER } from '../accounts/realms.ts';
import type { Context } from '../context.ts';
import type { Database, SentId } from '../store/database.ts';
import type { Picture } from '../store/uploads.ts';

type Business = Pick<VendorAccount, 'business_name' | 'gst_no'>;

/**
 * The id must be that of the vendor's person, since `vendorAccount` joins the two tables on it.
 */
export function addBusiness(db: Database, id: number, form: Business & { ref_code: string }): void {
  db.insert('vendors', {
    id,
    business_name: form.business_name.trim(),
    gst_no: form.gst_no.trim(),
    ref_code: form.ref_code.trim(),
  });
}

/**
 * Leaves the `ref_code` from the first entry as it is.
 */
export function updateBusiness(db: Database, id: number, form: Business): void {
  const sql = 'UPDATE vendors SET business_name = ?, gst_no = ? WHERE id = ?';
  db.run(sql, form.business_name.trim(), form.gst_no.trim(), id);
}

/**
 * Gives undefined when either of the two rows is missing.
 */
export function vendorAccount(db: Database, vendorId: number): VendorAccount | undefined {
  return db.get<VendorAccount>(
    `SELECT business_name, gst_no, name, email, mobile FROM vendors JOIN people USING (id)
     WHERE id = ?`,
    vendorId,
  );
}

export function addBusinessPhoto({ db, uploads }: Context, vendorId: SentId, photo: Picture): void {
  // Refuses an unknown vendor before the picture is saved, so no file is left without a row.
  const vendor = requirePerson(db, PARTNER, vendorId);
  db.insert('vendor_photos', { vendor_id: vendor.id, picture: uploads.save(photo) });
}
