import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

export type SqlValue = string | number | null;

/** An id as an app sent it. SQLite matches "7" with 7, and "null" or null with no row. */
export type SentId = string | number | null;

/** How long to wait for another server that is writing to the same file. */
const LOCK_TIMEOUT_MS = 10_000;
const RETRY_PAUSE_MS = 10;

const [SQLITE_BUSY, SQLITE_CORRUPT, SQLITE_NOTADB] = [5, 11, 26];

/** The low byte is the kind of error; the rest only refines it. */
function resultCodeOf(error: unknown): number {
  return ((error as { errcode?: number }).errcode ?? 0) & 0xff;
}

export function isDamagedFile(error: unknown): boolean {
  return [SQLITE_CORRUPT, SQLITE_NOTADB].includes(resultCodeOf(error));
}

export class Database {
  private readonly sqlite: DatabaseSync;

  constructor(file: string) {
    this.sqlite = new DatabaseSync(file, { timeout: LOCK_TIMEOUT_MS });
    // A commit is in the log file before it returns, so it outlives a killed process.
    this.execInTurn('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
  }

  get isBlank(): boolean {
    return !this.has('SELECT 1 FROM sqlite_schema');
  }

  /** Makes the tables and fills them in one step, so an interrupted first start leaves nothing. */
  create(fill: (db: Database) => void): void {
    this.transaction(() => {
      // Another server may have started at the same time.
      if (!this.isBlank) return;
      this.runFile('schema.sql');
      fill(this);
    });
  }

  addIndexes(): void {
    this.transaction(() => this.runFile('indexes.sql'));
  }

  all<Row>(sql: string, ...values: SqlValue[]): Row[] {
    return this.sqlite.prepare(sql).all(...values) as Row[];
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- only the caller knows its query's columns
  get<Row>(sql: string, ...values: SqlValue[]): Row | undefined {
    return this.sqlite.prepare(sql).get(...values) as Row | undefined;
  }

  has(sql: string, ...values: SqlValue[]): boolean {
    return this.get(sql, ...values) !== undefined;
  }

  /** The number that a query of one row and one column yields; 0 for NULL. */
  number(sql: string, ...values: SqlValue[]): number {
    const [value] = Object.values(this.sqlite.prepare(sql).get(...values) ?? {});
    return Number(value ?? 0);
  }

  /** Returns how many rows changed. */
  run(sql: string, ...values: SqlValue[]): number {
    return Number(this.sqlite.prepare(sql).run(...values).changes);
  }

  /** Returns the new row's id. The table and column names must never come from a request. */
  insert(table: string, row: Record<string, SqlValue>): number {
    const columns = Object.keys(row);
    const marks = columns.map(() => '?');
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${marks.join()})`;
    return Number(this.sqlite.prepare(sql).run(...Object.values(row)).lastInsertRowid);
  }

  /** `work` must not wait for anything: other requests share the connection. */
  transaction<Result>(work: () => Result): Result {
    this.sqlite.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      this.sqlite.exec('COMMIT');
      return result;
    } catch (error) {
      if (this.sqlite.isTransaction) this.sqlite.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    if (this.sqlite.isOpen) this.sqlite.close();
  }

  /** For a change of journal mode, which fails on a locked file without waiting for the timeout. */
  private execInTurn(sql: string): void {
    const deadline = Date.now() + LOCK_TIMEOUT_MS;
    for (;;) {
      try {
        return this.sqlite.exec(sql);
      } catch (error) {
        if (resultCodeOf(error) !== SQLITE_BUSY || Date.now() > deadline) throw error;
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, RETRY_PAUSE_MS);
      }
    }
  }

  private runFile(name: string): void {
    this.sqlite.exec(readFileSync(join(import.meta.dirname, name), 'utf8'));
  }
}
