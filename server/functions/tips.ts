/*
 * Answers three queries over stored tips: a day's list, the earlier tips of both teams in a given
 * tip, and win and loss counts. The first two send rows through tipRecord; the statistics let the
 * database group the tips and then only add up the group counts, so no tip body is parsed for
 * them.
 */
import { stmt } from '../db';
import { CODE_LIST } from '../demo/predictions';
import { day, id, type Args } from './args';
import type { CallContext, FunctionDef } from './context';
import { TIP_COLUMNS, tipRecord, tipRowById, type TipRow } from './records';

const PREVIOUS_TIPS_LIMIT = 10;

function tipsOfDay(ctx: CallContext, date: string) {
  const rows = stmt(ctx.db, `SELECT ${TIP_COLUMNS} FROM tips WHERE date = ? ORDER BY kickoff, idx`).all(
    date,
  ) as TipRow[];
  return rows.map((row) => tipRecord(row, ctx.baseUrl));
}

export const getTips: FunctionDef = {
  kind: 'query',
  args: { date: day(), platform: { type: 'string', max: 50, optional: true } },
  run(ctx, args: Args) {
    const date = args.date as string;
    const tips = tipsOfDay(ctx, date);
    const message = stmt(ctx.db, 'SELECT message FROM day_messages WHERE date = ?').get(date) as
      | { message: string }
      | undefined;
    // The message is stored as JSON text; on a day without one the field is left out.
    return { success: true, tips, ...(message ? { message: JSON.parse(message.message) } : {}) };
  },
};

export const getPreviousTips: FunctionDef = {
  kind: 'query',
  args: { tipId: id() },
  run(ctx, args: Args) {
    const tip = tipRowById(ctx.db, args.tipId);
    if (!tip) return { success: false, message: 'Tip not found' };
    // One statement serves both teams, at home or away. Only strictly earlier kickoffs count,
    // newest first, and a past match between these two teams appears in both lists.
    const earlier = stmt(
      ctx.db,
      `SELECT ${TIP_COLUMNS} FROM tips
       WHERE (home_team_id = @team OR away_team_id = @team) AND kickoff < @kickoff AND id <> @id
       ORDER BY kickoff DESC, idx DESC LIMIT ${PREVIOUS_TIPS_LIMIT}`,
    );
    const forTeam = (teamId: number) =>
      (earlier.all({ team: teamId, kickoff: tip.kickoff, id: tip.id }) as TipRow[]).map((row) => tipRecord(row, ctx.baseUrl));
    return { success: true, homeTeam: forTeam(tip.home_team_id), awayTeam: forTeam(tip.away_team_id) };
  },
};

interface Counts {
  winningTips: number;
  lostTips: number;
  pendingTips: number;
  totalTips: number;
  successPercentage: string;
}

const emptyCounts = (): Counts => ({
  winningTips: 0,
  lostTips: 0,
  pendingTips: 0,
  totalTips: 0,
  successPercentage: '0.0',
});

/**
 * Any other status, such as cancelled, raises only totalTips, so the three named counts need not
 * add up to it.
 */
function add(counts: Counts, status: string, n: number): void {
  counts.totalTips += n;
  if (status === 'won') counts.winningTips += n;
  else if (status === 'lost') counts.lostTips += n;
  else if (status === 'pending') counts.pendingTips += n;
}

// Rate over decided tips: cancelled and pending ones neither help nor hurt it.
function finish(counts: Counts): Counts {
  // Call it once all counts are added. 2 won and 1 lost give "66.7"; with nothing decided the rate
  // is "0.0" instead of a division by zero.
  const decided = counts.winningTips + counts.lostTips;
  counts.successPercentage = decided === 0 ? '0.0' : ((counts.winningTips / decided) * 100).toFixed(1);
  return counts;
}

export const getTipStats: FunctionDef = {
  kind: 'query',
  args: {},
  run(ctx) {
    const rows = stmt(
      ctx.db,
      'SELECT prediction_type AS type, status, COUNT(*) AS n FROM tips GROUP BY prediction_type, status',
    ).all() as { type: string; status: string; n: number }[];
    // Every group goes into the overall counts and into those of its type, so the overall rate
    // comes from summed counts and is not an average of the rates per type.
    const overall = emptyCounts();
    const byCode = new Map<string, Counts>();
    for (const { type, status, n } of rows) {
      add(overall, status, n);
      if (!byCode.has(type)) byCode.set(type, emptyCounts());
      add(byCode.get(type)!, status, n);
    }
    // Types missing from CODE_LIST share the rank after its last entry and are sorted by name
    // among themselves.
    const rank = (code: string) => {
      const i = CODE_LIST.indexOf(code);
      return i < 0 ? CODE_LIST.length : i;
    };
    const codes = [...byCode.keys()].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
    // Filled in sorted order, because an object keeps the order in which its keys were added,
    // unless they look like whole numbers.
    const byCategory: Record<string, Counts> = {};
    for (const code of codes) byCategory[code] = finish(byCode.get(code)!);
    return { success: true, stats: { ...finish(overall), byCategory } };
  },
};
