/*
 * Swaps the stored demo data for a new set. The inserts are prepared first, then one transaction
 * empties the four tables and refills them, so a failure midway leaves the former rows in place.
 */
import type { Db } from './db';
import { MATCH_LENGTH_MS } from './demo/generateDay';
import type { DemoData } from './demo/types';

/** Replaces the demo tables with freshly generated data; user-made rows stay. */
export function writeDemoData(db: Db, demo: DemoData): void {
  const insertTip = db.prepare(
    `INSERT INTO tips (id, date, idx, kickoff, league_id, home_team_id, away_team_id, prediction_type,
       status, home_goals, away_goals, body, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCombo = db.prepare(
    'INSERT INTO combos (id, date, idx, name, combo_type, tip_ids) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertMessage = db.prepare('INSERT INTO day_messages (date, message) VALUES (?, ?)');
  const insertVoteMatch = db.prepare(
    'INSERT INTO vote_matches (id, date, tip_id, base_home, base_draw, base_away) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    db.exec('DELETE FROM tips; DELETE FROM combos; DELETE FROM day_messages; DELETE FROM vote_matches;');
    for (const t of demo.tips) {
      const settled = t.status !== 'pending';
      // Kickoff is in seconds, the match length in milliseconds. A settled tip counts as updated
      // when its match ends: kickoff 1000 and a length of, say, 7,200,000 ms give 8,200,000 ms. A
      // pending tip keeps its creation time.
      const updatedAt = settled
        ? new Date(t.kickoff * 1000 + MATCH_LENGTH_MS).toISOString()
        : t.body.createdAt;
      insertTip.run(
        t.id, t.date, t.idx, t.kickoff, t.leagueId, t.homeTeamId, t.awayTeamId, t.body.prediction.type,
        t.status, t.homeGoals, t.awayGoals, JSON.stringify(t.body), updatedAt,
      );
    }
    for (const c of demo.combos) {
      insertCombo.run(c.id, c.date, c.idx, c.name, c.comboType, JSON.stringify(c.tipIds));
    }
    for (const m of demo.messages) insertMessage.run(m.date, JSON.stringify(m.message));
    const v = demo.voteMatch;
    // Without a vote match the table stays empty, as its old rows are already deleted.
    if (v) {
      insertVoteMatch.run(v.id, v.date, v.tipId, v.baseVotes.homeWin, v.baseVotes.draw, v.baseVotes.awayWin);
    }
  })();
}
