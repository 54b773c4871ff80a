import { stmt, type Db } from '../db';
import { dayString } from '../demo/days';
import { CallError, id, type Args } from './args';
import { sharedValue, type CallContext, type FunctionDef } from './context';
import { tipRecord, tipRowById, type TipRow } from './records';

export const VOTE_OPTIONS = ['home_win', 'draw', 'away_win'] as const;
type VoteOption = (typeof VOTE_OPTIONS)[number];

interface VoteMatchRow {
  id: string;
  date: string;
  tip_id: string;
  base_home: number;
  base_draw: number;
  base_away: number;
}

function todaysMatch(ctx: CallContext): { match: VoteMatchRow; tip: TipRow } | null {
  const match = stmt(ctx.db, 'SELECT * FROM vote_matches WHERE date = ?').get(dayString(ctx.now())) as
    | VoteMatchRow
    | undefined;
  if (!match) return null;
  const tip = tipRowById(ctx.db, match.tip_id);
  return tip ? { match, tip } : null;
}

/** The outcome once the featured tip is settled with a score; a cancelled match has none. */
function finalResult(tip: TipRow): VoteOption | null {
  if ((tip.status !== 'won' && tip.status !== 'lost') || tip.home_goals === null || tip.away_goals === null) {
    return null;
  }
  if (tip.home_goals > tip.away_goals) return 'home_win';
  if (tip.home_goals < tip.away_goals) return 'away_win';
  return 'draw';
}

const percent = (part: number, total: number) => (total === 0 ? 0 : Math.round((part / total) * 10000) / 100);

/** The part of the vote match that is the same for every user: the match and the counts. */
function matchForAll(ctx: CallContext) {
  const found = todaysMatch(ctx);
  if (!found) return null;
  const { match, tip } = found;
  const counts = { home_win: match.base_home, draw: match.base_draw, away_win: match.base_away };
  const rows = stmt(ctx.db, 'SELECT vote, COUNT(*) AS n FROM votes WHERE match_id = ? GROUP BY vote').all(
    match.id,
  ) as { vote: VoteOption; n: number }[];
  for (const { vote, n } of rows) if (vote in counts) counts[vote] += n;
  const total = counts.home_win + counts.draw + counts.away_win;
  const record = tipRecord(tip, ctx.baseUrl);
  return {
    matchId: match.id,
    head: {
      id: match.id,
      date: match.date,
      match: {
        id: record.fixtureId,
        tipId: record.id,
        fixtureDate: record.fixtureDate,
        timestamp: record.timestamp,
        league: record.league,
        teams: {
          home: { id: record.teams.home.id, name: record.teams.home.name, logo: record.teams.home.logo },
          away: { id: record.teams.away.id, name: record.teams.away.name, logo: record.teams.away.logo },
        },
      },
      votePercentages: {
        homeWin: percent(counts.home_win, total),
        draw: percent(counts.draw, total),
        awayWin: percent(counts.away_win, total),
      },
      totalVotes: total,
    },
    finalResult: finalResult(tip),
  };
}

// Each user's own vote on today's match, kept so that a vote's fan-out reads no row per subscriber.
const OWN_VOTES_KEPT = 100_000;
const ownVotes = new WeakMap<Db, { matchId: string; byUser: Map<string, VoteOption | null> }>();

function ownVotesOf(db: Db, matchId: string) {
  let entry = ownVotes.get(db);
  if (!entry || entry.matchId !== matchId || entry.byUser.size >= OWN_VOTES_KEPT) {
    entry = { matchId, byUser: new Map() };
    ownVotes.set(db, entry);
  }
  return entry.byUser;
}

function ownVote(ctx: CallContext, matchId: string, userId: string): VoteOption | null {
  const byUser = ownVotesOf(ctx.db, matchId);
  const kept = byUser.get(userId);
  if (kept !== undefined) return kept;
  const row = stmt(ctx.db, 'SELECT vote FROM votes WHERE match_id = ? AND user_id = ?').get(matchId, userId) as
    | { vote: VoteOption }
    | undefined;
  const vote = row ? row.vote : null;
  byUser.set(userId, vote);
  return vote;
}

/** Drops the kept votes: another process may have written to the database. */
export function forgetOwnVotes(db: Db): void {
  ownVotes.delete(db);
}

export const getVoteMatch: FunctionDef = {
  kind: 'query',
  args: { userId: id() },
  run(ctx, args: Args) {
    return JSON.parse(this.answerJson!(ctx, args));
  },
  answerJson(ctx, args: Args) {
    // After a vote every subscriber's answer is worked out again: the match and counts only once,
    // as text ending before the subscriber's own fields.
    const common = sharedValue(ctx, 'votes.getVoteMatch', () => {
      const all = matchForAll(ctx);
      return all && { matchId: all.matchId, head: JSON.stringify(all.head).slice(0, -1), finalResult: JSON.stringify(all.finalResult) };
    });
    if (!common) return 'null';
    const own = ownVote(ctx, common.matchId, args.userId as string);
    return `${common.head},"hasVoted":${own !== null},"userVote":${JSON.stringify(own)},"finalResult":${common.finalResult}}`;
  },
};

export const submitVote: FunctionDef = {
  kind: 'mutation',
  refreshes: ['votes.getVoteMatch'],
  args: { userId: id(), vote: { type: 'enum', values: VOTE_OPTIONS } },
  run(ctx, args: Args) {
    const found = todaysMatch(ctx);
    if (!found) throw new CallError('votes.submitVote: there is no vote match today');
    if (finalResult(found.tip) !== null) throw new CallError('votes.submitVote: voting has closed for this match');
    const at = ctx.now().toISOString();
    // A second vote replaces the first: one vote per user and match.
    stmt(
      ctx.db,
      `INSERT INTO votes (match_id, user_id, vote, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (match_id, user_id) DO UPDATE SET vote = excluded.vote, updated_at = excluded.updated_at`,
    ).run(found.match.id, args.userId, args.vote, at, at);
    ownVotesOf(ctx.db, found.match.id).set(args.userId as string, args.vote as VoteOption);
    return { success: true, vote: args.vote };
  },
};
