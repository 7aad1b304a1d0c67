import type { Database } from './store/database.ts';
import type { Uploads } from './store/uploads.ts';

/** What the rules of all three APIs work with. */
export interface Context {
  db: Database;
  uploads: Uploads;
  /** The time in milliseconds. */
  now: () => number;
  /** How long the marketplace takes to approve a plan or to move an order on. */
  stepMs: number;
  smsHash: string;
  /** Stands in for sending an SMS or a mail. */
  deliver: (line: string) => void;
}
