/*
 * Builds the complete demo data set for one moment in time. It first plans the days to fill, then
 * has generateDay make the tips of each, and draws combos and today's vote match from those tips.
 * Random sources are seeded with text that holds the date, so the draws of one day don't depend on
 * the days handled before it. The current time shapes today's kick-offs and the vote match. An
 * optional big day replaces the tip count of a planned day or adds a day of its own.
 */
import { StartupError } from '../startupError';
import { addDays, dayString, parseDay, startOfLocalDay } from './days';
import { generateDay, type DayKind } from './generateDay';
import { createRng } from './random';
import type { BigDay, DemoCombo, DemoData, DemoTip, DemoVoteMatch } from './types';

/** Days before the strip that only feed statistics and previous tips. */
const HISTORY_DAYS = 14;
/** The strip runs from five days back to tomorrow; this one stays empty on purpose. */
const EMPTY_DAY_OFFSET = -3;

const COMBO_PLANS: { name: string; comboType: string; size: number }[] = [
  { name: 'Daily Acca', comboType: 'Acca', size: 3 },
  { name: 'Goal Rush', comboType: '2/3', size: 3 },
  { name: 'Banker System', comboType: '3/4', size: 4 },
  { name: 'Safe Double', comboType: 'Acca', size: 2 },
];

function combosForDay(date: string, tips: DemoTip[]): DemoCombo[] {
  // Four is the largest plan size, so from here on each combo gets its full number of tips.
  if (tips.length < 4) return [];
  const rng = createRng(`combos:${date}`);
  const plans = COMBO_PLANS.slice(0, rng.chance(0.5) ? 4 : 3);
  // Each plan shuffles a fresh copy, so a tip can appear in several combos but only once in each.
  return plans.map((plan, idx) => ({
    id: `combo-${date}-${idx + 1}`,
    date,
    idx,
    name: plan.name,
    comboType: plan.comboType,
    tipIds: rng
      .shuffle(tips)
      .slice(0, plan.size)
      .sort((a, b) => a.kickoff - b.kickoff || a.idx - b.idx)
      .map((t) => t.id),
  }));
}

function voteMatchFor(date: string, tips: DemoTip[], nowMs: number): DemoVoteMatch | null {
  if (tips.length === 0) return null;
  // The first match still to come, else the last one of the day.
  const upcoming = tips.filter((t) => t.kickoff * 1000 > nowMs + 15 * 60_000);
  // Works because generateDay returns tips in kick-off order, so index 0 is the earliest. A match
  // starting within the next 15 minutes doesn't count as upcoming.
  const tip = upcoming.length > 0 ? upcoming[0] : tips[tips.length - 1];
  const rng = createRng(`vote:${date}`);
  return {
    id: `vote-${date}`,
    date,
    tipId: tip.id,
    baseVotes: { homeWin: rng.int(40, 160), draw: rng.int(15, 60), awayWin: rng.int(30, 120) },
  };
}

/**
 * An unset or empty value means no big day; a malformed one throws instead of being ignored. A
 * count of 0 is accepted and gives a day without tips.
 */
export function parseBigDay(text: string | undefined, now: Date): BigDay | undefined {
  if (!text) return undefined;
  const m = /^(today|\d{4}-\d{2}-\d{2}):(\d{1,4})$/.exec(text.trim());
  if (!m) throw new StartupError(`BACKEND_BIG_DAY must look like yyyy-MM-dd:500 or today:500, got "${text}"`);
  const date = m[1] === 'today' ? dayString(now) : m[1];
  // The pattern lets 2025-02-30 through; parseDay returns null for it because the date rolls over
  // into March.
  if (!parseDay(date)) throw new StartupError(`BACKEND_BIG_DAY has an impossible day: ${date}`);
  return { date, count: Number(m[2]) };
}

export function generateDemoData(now: Date, bigDay?: BigDay): DemoData {
  const nowMs = now.getTime();
  const today = startOfLocalDay(now);
  const days: string[] = [];
  const tips: DemoTip[] = [];
  const combos: DemoCombo[] = [];
  const plan: { date: string; start: Date; offset: number }[] = [];
  // Runs from -19 to 1: 14 history days, then the seven of the strip.
  for (let offset = -5 - HISTORY_DAYS; offset <= 1; offset++) {
    const start = addDays(today, offset);
    plan.push({ date: dayString(start), start, offset });
  }
  const bigStart = bigDay ? parseDay(bigDay.date) : null;
  if (bigDay && bigStart && !plan.some((p) => p.date === bigDay.date)) {
    // Rounding is needed because a clock change makes a local day 23 or 25 hours long, so the
    // quotient may not be whole.
    const offset = Math.round((bigStart.getTime() - today.getTime()) / 86_400_000);
    plan.push({ date: bigDay.date, start: bigStart, offset });
  }
  let voteMatch: DemoVoteMatch | null = null;
  for (const { date, start, offset } of plan) {
    const visible = offset >= -5 && offset <= 1;
    if (visible) days.push(date);
    const big = bigDay && bigDay.date === date;
    // The date is already in days at this point, so the strip still shows the empty day.
    if (offset === EMPTY_DAY_OFFSET && !big) continue;
    const kind: DayKind = offset < 0 ? 'past' : offset === 0 ? 'today' : 'future';
    const count = big ? bigDay.count : 10 + createRng(`count:${date}`).int(0, 6);
    const dayTips = generateDay({ date, dayStart: start.getTime(), kind, count, nowMs });
    tips.push(...dayTips);
    if (visible || big) combos.push(...combosForDay(date, dayTips));
    if (offset === 0) voteMatch = voteMatchFor(date, dayTips, nowMs);
  }
  const todayString = dayString(today);
  return {
    days,
    tips,
    combos,
    voteMatch,
    messages: [
      {
        date: todayString,
        message: {
          type: 'success',
          header: "Today's picks are in",
          text: 'Hand-picked matches from six leagues. Bet responsibly and never stake more than you can afford to lose.',
        },
      },
    ],
  };
}
