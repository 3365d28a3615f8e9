/*
 * Keeps the metadata of one store's objects in a SQLite table, over a connection that `open`
 * receives and `close` closes. `open` has to come first, because it creates the table the other
 * queries rely on. Object rows read back pass through `fromRow`, which checks each column's type
 * before a CacheObject is handed out. Only rows are handled here: whoever deletes one must see to
 * its bytes.
 */
import type { CacheObject, NewCacheObject } from './CacheObject';
import type { SqlConnection, SqlRow, SqlValue } from './SqlConnection';

const COLUMNS = 'id, key, url, relativePath, eTag, validTill, touched, length';

/**
 * Throws on null or a wrong type, so a broken row fails at the read instead of travelling on as a
 * bad value.
 */
function text(value: SqlValue | undefined): string {
  if (typeof value !== 'string') throw new TypeError('The cache index holds a broken row');
  return value;
}

function integer(value: SqlValue | undefined): number {
  if (typeof value !== 'number') throw new TypeError('The cache index holds a broken row');
  return value;
}

function fromRow(row: SqlRow): CacheObject {
  return {
    id: integer(row.id),
    key: text(row.key),
    url: text(row.url),
    relativePath: text(row.relativePath),
    eTag: row.eTag === null || row.eTag === undefined ? null : text(row.eTag),
    validTill: integer(row.validTill),
    touched: integer(row.touched),
    length: integer(row.length),
  };
}

/** The SQLite table of one store's cached objects. */
export class CacheObjectIndex {
  /**
   * Private, so an index can only be had through `open`, once its table exists.
   */
  private constructor(private readonly db: SqlConnection) {}

  get persisted(): boolean {
    return this.db.persisted;
  }

  static async open(db: SqlConnection): Promise<CacheObjectIndex> {
    await db.execute(
      `CREATE TABLE IF NOT EXISTS cacheObject (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        key TEXT NOT NULL UNIQUE,
        url TEXT NOT NULL,
        relativePath TEXT NOT NULL,
        eTag TEXT,
        validTill INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER NOT NULL
      )`,
    );
    // Serves the age cut-off and the orderings by `touched`.
    await db.execute('CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched)');
    return new CacheObjectIndex(db);
  }

  async get(key: string): Promise<CacheObject | null> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [key]);
    return rows.length > 0 ? fromRow(rows[0]) : null;
  }

  /** Inserts the object or replaces the one of the same key; gives the stored row. */
  async put(object: NewCacheObject): Promise<CacheObject> {
    // A key that already exists is updated in place, so its row keeps its id; only a new key gets
    // a fresh one.
    await this.db.execute(
      `INSERT INTO cacheObject (key, url, relativePath, eTag, validTill, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
         length = excluded.length`,
      [
        object.key,
        object.url,
        object.relativePath,
        object.eTag,
        object.validTill,
        object.touched,
        object.length,
      ],
    );
    // The id is assigned by the database, so the row is read back by its unique key to learn it.
    const stored = await this.get(object.key);
    if (!stored) throw new Error('The cache index lost a row it just wrote');
    return stored;
  }

  async touch(id: number, touched: number): Promise<void> {
    await this.db.execute('UPDATE cacheObject SET touched = ? WHERE id = ?', [touched, id]);
  }

  async delete(ids: readonly number[]): Promise<void> {
    // An empty list runs no statement, and an id that is already gone deletes nothing.
    for (const id of ids) await this.db.execute('DELETE FROM cacheObject WHERE id = ?', [id]);
  }

  async deleteAll(): Promise<void> {
    await this.db.execute('DELETE FROM cacheObject');
  }

  async all(): Promise<CacheObject[]> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cacheObject ORDER BY touched, id`);
    return rows.map(fromRow);
  }

  /** Objects last touched before `time`. */
  async touchedBefore(time: number): Promise<CacheObject[]> {
    const rows = await this.db.query(
      `SELECT ${COLUMNS} FROM cacheObject WHERE touched < ? ORDER BY touched, id`,
      [time],
    );
    return rows.map(fromRow);
  }

  /** Every object beyond the `capacity` most recently touched ones. */
  async overCapacity(capacity: number): Promise<CacheObject[]> {
    // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With 203 rows and a
    // capacity of 200, the newest 200 are skipped and the 3 oldest returned.
    const rows = await this.db.query(
      `SELECT ${COLUMNS} FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?`,
      [capacity],
    );
    return rows.map(fromRow);
  }

  async totalLength(): Promise<number> {
    // SUM over no rows gives NULL, which `integer` would reject; COALESCE makes an empty table 0.
    const rows = await this.db.query('SELECT COALESCE(SUM(length), 0) AS total FROM cacheObject');
    return integer(rows[0]?.total);
  }

  close(deleteFile = false): Promise<void> {
    return this.db.close(deleteFile);
  }
}
