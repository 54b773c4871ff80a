/*
 * Writes a tip's outcome into an existing database file and returns the row as it then stands. The
 * status, the goals and the path are checked before the database is opened, so a refused call
 * changes nothing. Once opened, the handle is closed whether the update succeeds or throws.
 */
import { existsSync } from 'node:fs';
import { openDatabase } from './db';
import type { TipStatus } from './demo/types';

export const TIP_STATUSES: readonly TipStatus[] = ['pending', 'won', 'lost', 'cancelled'];

export interface SettleResult {
  id: string;
  status: TipStatus;
  homeGoals: number | null;
  awayGoals: number | null;
}

/**
 * Number.isInteger turns away NaN, so a goal that was not numeric text fails here.
 */
const isGoals = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 99;

/**
 * Sets a tip's status (and score, when given) in a database file. A server running on the
 * same file notices the write within a poll and pushes it to its live queries.
 */
export function settleTip(
  dbPath: string,
  tipId: string,
  status: string,
  goals?: { homeGoals: number; awayGoals: number },
  now: Date = new Date(),
): SettleResult {
  if (!TIP_STATUSES.includes(status as TipStatus)) {
    throw new Error(`Status must be one of ${TIP_STATUSES.join(', ')}, got "${status}"`);
  }
  if (goals && !(isGoals(goals.homeGoals) && isGoals(goals.awayGoals))) {
    throw new Error('Goals must be whole numbers from 0 to 99');
  }
  if (dbPath !== ':memory:' && !existsSync(dbPath)) throw new Error(`No database at ${dbPath}`);
  const db = openDatabase(dbPath);
  try {
    // Without goals the score columns stay out of the UPDATE, so a score stored earlier survives a
    // change of status alone.
    const info = goals
      ? db
          .prepare('UPDATE tips SET status = ?, home_goals = ?, away_goals = ?, updated_at = ? WHERE id = ?')
          .run(status, goals.homeGoals, goals.awayGoals, now.toISOString(), tipId)
      : db.prepare('UPDATE tips SET status = ?, updated_at = ? WHERE id = ?').run(status, now.toISOString(), tipId);
    // SQLite counts matched rows even if their values stay the same, so settling twice alike is no
    // error.
    if (info.changes === 0) throw new Error(`No tip with id "${tipId}"`);
    const row = db.prepare('SELECT id, status, home_goals, away_goals FROM tips WHERE id = ?').get(tipId) as {
      id: string;
      status: TipStatus;
      home_goals: number | null;
      away_goals: number | null;
    };
    return { id: row.id, status: row.status, homeGoals: row.home_goals, awayGoals: row.away_goals };
  } finally {
    db.close();
  }
}
