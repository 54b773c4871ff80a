// Running counts kept beside the rows they count, so that no read has to count rows.
import { ROW_BYTES, stmt, type BoundedTable, type Db } from './db';

export interface StoredSize {
  rows: number;
  bytes: number;
}

export interface VoteCounts {
  home_win: number;
  draw: number;
  away_win: number;
}

const NO_VOTES: VoteCounts = { home_win: 0, draw: 0, away_win: 0 };

/** The votes cast on a match, by option. */
export const voteCounts = (db: Db, matchId: string): VoteCounts =>
  (stmt(db, 'SELECT home_win, draw, away_win FROM vote_totals WHERE match_id = ?').get(matchId) as VoteCounts | undefined) ?? NO_VOTES;

/** What a bounded table holds now. */
export const storedSize = (db: Db, table: BoundedTable): StoredSize =>
  (stmt(db, 'SELECT rows, bytes FROM stored_sizes WHERE name = ?').get(table) as StoredSize | undefined) ?? { rows: 0, bytes: 0 };

/**
 * The start-up check: the running counts are worked out again from their rows, which stay the
 * record of truth (a file written before the counts existed has none yet). Of the votes only
 * those on the match being served are counted: earlier matches are never read again, and
 * their votes pile up day after day.
 */
export function recountStoredCounts(db: Db): void {
  db.transaction(() => {
    db.exec(`DELETE FROM vote_totals WHERE match_id IN (SELECT id FROM vote_matches);
      INSERT INTO vote_totals (match_id, home_win, draw, away_win)
      SELECT match_id, SUM(vote = 'home_win'), SUM(vote = 'draw'), SUM(vote = 'away_win') FROM votes
      WHERE match_id IN (SELECT id FROM vote_matches) GROUP BY match_id;`);
    for (const table of Object.keys(ROW_BYTES) as BoundedTable[]) {
      db.prepare(
        `INSERT OR REPLACE INTO stored_sizes (name, rows, bytes) SELECT ?, COUNT(*), ifnull(SUM(${ROW_BYTES[table]('')}), 0) FROM ${table}`,
      ).run(table);
    }
  })();
}

/** Deletes a table's oldest rows until it holds at most `maxBytes`; gives how many went. */
export function dropOldest(db: Db, table: Exclude<BoundedTable, 'feedback'>, maxBytes: number): number {
  let dropped = 0;
  for (;;) {
    const { rows, bytes } = storedSize(db, table);
    if (bytes <= maxBytes || rows <= 0) return dropped;
    // As many rows as the excess takes at the average row size; another pass takes more if they were small.
    const count = Math.min(rows, Math.max(1, Math.ceil(((bytes - maxBytes) / bytes) * rows)));
    const { changes } = stmt(db, `DELETE FROM ${table} WHERE id IN (SELECT id FROM ${table} ORDER BY id LIMIT ?)`).run(count);
    if (changes === 0) return dropped;
    dropped += changes;
  }
}
