import Database from 'better-sqlite3';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { StartupError } from './startupError';

export type Db = Database.Database;

export { DEFAULT_DB_PATH } from './settings';

/** Tables any client can add rows to; their sizes are kept in stored_sizes. */
export type BoundedTable = 'analytics_events' | 'tracking_events' | 'feedback';

const bytes = (column: string) => `ifnull(length(CAST(${column} AS BLOB)), 0)`;

/** The bytes of one row of each bounded table as SQL, its columns prefixed with `row` ("NEW.", "OLD." or ""). */
export const ROW_BYTES: Record<BoundedTable, (row: string) => string> = {
  analytics_events: (row) => ['event', 'timestamp', 'payload', 'received_at'].map((c) => bytes(row + c)).join(' + '),
  tracking_events: (row) => ['user_id', 'event', 'data', 'created_at'].map((c) => bytes(row + c)).join(' + '),
  feedback: (row) => ['user_id', 'name', 'email', 'content', 'created_at'].map((c) => bytes(row + c)).join(' + '),
};

const countOption = (row: string, sign: '+' | '-') =>
  ['home_win', 'draw', 'away_win'].map((o) => `${o} = ${o} ${sign} (${row}vote = '${o}')`).join(', ');
// Not INSERT OR IGNORE: inside a trigger the vote's own upsert would decide that conflict.
const totalsRow = `INSERT INTO vote_totals (match_id) SELECT NEW.match_id
  WHERE NOT EXISTS (SELECT 1 FROM vote_totals WHERE match_id = NEW.match_id)`;

// Running counts, changed by every write in the write's own transaction, whichever process
// makes it; the start-up check rebuilds them from the rows they count. A file keeps the
// triggers it was made with, so a changed trigger needs a new name.
const COUNTS = `
CREATE TABLE IF NOT EXISTS vote_totals (
  match_id TEXT PRIMARY KEY,
  home_win INTEGER NOT NULL DEFAULT 0,
  draw INTEGER NOT NULL DEFAULT 0,
  away_win INTEGER NOT NULL DEFAULT 0
);
CREATE TRIGGER IF NOT EXISTS vote_counted AFTER INSERT ON votes BEGIN
  ${totalsRow};
  UPDATE vote_totals SET ${countOption('NEW.', '+')} WHERE match_id = NEW.match_id;
END;
CREATE TRIGGER IF NOT EXISTS vote_recounted AFTER UPDATE OF match_id, vote ON votes BEGIN
  UPDATE vote_totals SET ${countOption('OLD.', '-')} WHERE match_id = OLD.match_id;
  ${totalsRow};
  UPDATE vote_totals SET ${countOption('NEW.', '+')} WHERE match_id = NEW.match_id;
END;
CREATE TRIGGER IF NOT EXISTS vote_uncounted AFTER DELETE ON votes BEGIN
  UPDATE vote_totals SET ${countOption('OLD.', '-')} WHERE match_id = OLD.match_id;
END;
CREATE TABLE IF NOT EXISTS stored_sizes (
  name TEXT PRIMARY KEY,
  rows INTEGER NOT NULL,
  bytes INTEGER NOT NULL
);
${(Object.keys(ROW_BYTES) as BoundedTable[])
  .map(
    (table) => `
CREATE TRIGGER IF NOT EXISTS ${table}_sized AFTER INSERT ON ${table} BEGIN
  UPDATE stored_sizes SET rows = rows + 1, bytes = bytes + (${ROW_BYTES[table]('NEW.')}) WHERE name = '${table}';
END;
CREATE TRIGGER IF NOT EXISTS ${table}_unsized AFTER DELETE ON ${table} BEGIN
  UPDATE stored_sizes SET rows = rows - 1, bytes = bytes - (${ROW_BYTES[table]('OLD.')}) WHERE name = '${table}';
END;`,
  )
  .join('')}
`;

// Demo tables (tips, combos, day_messages, vote_matches) are rebuilt on every start; the others
// hold what users sent and are never cleared, but analytics and tracking events drop their
// oldest rows past their bound.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS tips (
  id TEXT PRIMARY KEY,
  date TEXT NOT NULL,
  idx INTEGER NOT NULL,
  kickoff INTEGER NOT NULL,
  league_id INTEGER NOT NULL,
  home_team_id INTEGER NOT NULL,
  away_team_id INTEGER NOT NULL,
  prediction_type TEXT NOT NULL,
  status TEXT NOT NULL,
  home_goals INTEGER,
  away_goals INTEGER,
  body TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tips_by_date ON tips (date, kickoff, idx);
CREATE INDEX IF NOT EXISTS tips_by_home ON tips (home_team_id, kickoff);
CREATE INDEX IF NOT EXISTS tips_by_away ON tips (away_team_id, kickoff);
CREATE TABLE IF NOT EXISTS day_messages (
  date TEXT PRIMARY KEY,
  message TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS combos (
  id TEXT PRIMARY KEY,
  date TEXT NOT NULL,
  idx INTEGER NOT NULL,
  name TEXT NOT NULL,
  combo_type TEXT NOT NULL,
  tip_ids TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS combos_by_date ON combos (date, idx);
CREATE TABLE IF NOT EXISTS vote_matches (
  id TEXT PRIMARY KEY,
  date TEXT NOT NULL UNIQUE,
  tip_id TEXT NOT NULL,
  base_home INTEGER NOT NULL,
  base_draw INTEGER NOT NULL,
  base_away INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS votes (
  match_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  vote TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (match_id, user_id)
);
CREATE TABLE IF NOT EXISTS referral_codes (
  code TEXT PRIMARY KEY COLLATE NOCASE,
  user_id TEXT NOT NULL UNIQUE,
  device_id TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS referral_uses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code TEXT NOT NULL COLLATE NOCASE,
  code_as_sent TEXT NOT NULL,
  user_id TEXT NOT NULL UNIQUE,
  device_id TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS referral_uses_by_code ON referral_uses (code);
CREATE INDEX IF NOT EXISTS referral_uses_by_device ON referral_uses (device_id);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tracking_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  event TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  event TEXT NOT NULL,
  timestamp TEXT,
  payload TEXT NOT NULL,
  received_at TEXT NOT NULL
);
${COUNTS}`;

function damaged(path: string, detail: string): StartupError {
  return new StartupError(
    `The database ${resolve(path)} is damaged (${detail}). It holds the users' votes, referral codes and ` +
      'feedback: move it away to keep them, then start again to get a new empty one.',
    'DATABASE_DAMAGED',
  );
}

/** Makes the database's folder; a folder where the file should be, or a path that cannot be one, stops the start. */
function prepareFile(path: string): void {
  const full = resolve(path);
  let folder: boolean;
  try {
    folder = statSync(full, { throwIfNoEntry: false })?.isDirectory() ?? false;
    if (!folder) mkdirSync(dirname(full), { recursive: true });
  } catch (error) {
    throw new StartupError(`The database ${full} cannot be opened: ${(error as Error).message}`, (error as { code?: string }).code);
  }
  if (folder) throw new StartupError(`BACKEND_DB names the folder ${full}; name a database file in it instead, e.g. ${join(full, 'brivolo.db')}.`, 'EISDIR');
}

export function openDatabase(path: string): Db {
  const inMemory = path === ':memory:' || path === '';
  if (!inMemory) prepareFile(path);
  let db: Db;
  try {
    db = new Database(inMemory ? ':memory:' : path);
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'SQLITE_CANTOPEN') throw new StartupError(`The database ${resolve(path)} cannot be opened: ${(error as Error).message}`, code);
    throw error;
  }
  try {
    // WAL lets the settle command write while a running server reads.
    if (!inMemory) db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    // A damaged file would otherwise start and then fail request after request.
    const problems = (db.pragma('quick_check') as { quick_check: string }[]).map((row) => row.quick_check);
    if (problems.length !== 1 || problems[0] !== 'ok') {
      throw damaged(path, problems.slice(0, 3).join('; '));
    }
    db.exec(SCHEMA);
  } catch (error) {
    db.close();
    if (error instanceof StartupError) throw error;
    const code = (error as { code?: unknown }).code;
    if (code === 'SQLITE_CORRUPT' || code === 'SQLITE_NOTADB') throw damaged(path, (error as Error).message);
    throw error;
  }
  return db;
}

/** Changes whenever another connection (another process) commits to the file. */
export const dataVersion = (db: Db): number => Number(db.pragma('data_version', { simple: true }));

const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** Prepared statement for this connection, made once per SQL text. */
export function stmt(db: Db, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}
