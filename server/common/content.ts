/*
 * Reads the banners and texts that the apps display.
 */
import type { ImageItem } from '@kit/api/reply';
import type { Database } from '../store/database.ts';

export type Slider = 'home' | 'bottom' | 'services' | 'listings';

export type TextName = 'about_us' | 'about_us_img' | 'contact' | 'faq' | 'video_id' | 'welcome';

/**
 * The SQL puts origin in front of each stored picture path.
 */
export function bannersOf(db: Database, origin: string, slider: Slider): ImageItem[] {
  const sql = 'SELECT ? || picture AS img FROM banners WHERE slider = ? ORDER BY id';
  return db.all(sql, origin, slider);
}

/**
 * A name without a row gives an empty text, so callers need no check for undefined.
 */
export function textOf(db: Database, name: TextName): string {
  const row = db.get<{ content: string }>('SELECT content FROM texts WHERE name = ?', name);
  return row?.content ?? '';
}
