import { stmt, type Db } from '../db';
import { dayString } from '../demo/days';
import { voteCounts } from '../storedCounts';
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

/** The part of the vote match that is the same for every user and every address: the match and the counts. */
function matchForAll(ctx: CallContext) {
  const found = todaysMatch(ctx);
  if (!found) return null;
  const { match, tip } = found;
  const cast = voteCounts(ctx.db, match.id);
  const counts = { home_win: match.base_home + cast.home_win, draw: match.base_draw + cast.draw, away_win: match.base_away + cast.away_win };
  const total = counts.home_win + counts.draw + counts.away_win;
  return {
    match,
    tip,
    votePercentages: {
      homeWin: percent(counts.home_win, total),
      draw: percent(counts.draw, total),
      awayWin: percent(counts.away_win, total),
    },
    totalVotes: total,
    finalResult: JSON.stringify(finalResult(tip)),
  };
}

type MatchForAll = NonNullable<ReturnType<typeof matchForAll>>;

/** The answer as text up to the user's own fields, with logo addresses on `ctx.baseUrl`. */
function headFor(ctx: CallContext, { match, tip, votePercentages, totalVotes }: MatchForAll): string {
  const record = tipRecord(tip, ctx.baseUrl);
  const head = {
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
    votePercentages,
    totalVotes,
  };
  return JSON.stringify(head).slice(0, -1);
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
    // After a vote every subscriber's answer is worked out again: the match and counts once for
    // all, their text once per address the subscribers used, and only the user's own fields each.
    const all = sharedValue(ctx, 'votes.getVoteMatch', () => matchForAll(ctx));
    if (!all) return 'null';
    const head = sharedValue(ctx, `votes.getVoteMatch\u0000${ctx.baseUrl}`, () => headFor(ctx, all));
    const own = ownVote(ctx, all.match.id, args.userId as string);
    return `${head},"hasVoted":${own !== null},"userVote":${JSON.stringify(own)},"finalResult":${all.finalResult}}`;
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
    // A second vote replaces the first: one vote per user and match. The vote_totals triggers
    // count it in this same transaction.
    stmt(
      ctx.db,
      `INSERT INTO votes (match_id, user_id, vote, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (match_id, user_id) DO UPDATE SET vote = excluded.vote, updated_at = excluded.updated_at`,
    ).run(found.match.id, args.userId, args.vote, at, at);
    ownVotesOf(ctx.db, found.match.id).set(args.userId as string, args.vote as VoteOption);
    return { success: true, vote: args.vote };
  },
};
