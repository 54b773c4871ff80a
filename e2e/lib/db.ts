import Database from 'better-sqlite3';

/** Runs `read` on a read-only connection to the run's database, closed again afterwards. */
function withDb<T>(dbPath: string, read: (db: Database.Database) => T): T {
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The first row the query gives (undefined when none). */
export function one<T>(dbPath: string, sql: string, ...params: unknown[]): T {
  return withDb(dbPath, (db) => db.prepare(sql).get(...params) as T);
}

export function rows<T>(dbPath: string, sql: string, ...params: unknown[]): T[] {
  return withDb(dbPath, (db) => db.prepare(sql).all(...params) as T[]);
}

/** The `n` column of a `SELECT COUNT(*) AS n …` query. */
export const count = (dbPath: string, sql: string, ...params: unknown[]) => one<{ n: number }>(dbPath, sql, ...params).n;
