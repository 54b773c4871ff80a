/*
 * Turns one calendar day into its list of tips. Fixtures and sorted kick-off times are drawn first
 * and joined by index; each match then gets a phase from its kick-off and the current time, and
 * the phase decides about score, status and prediction code. A single random source runs through
 * all steps, so adding, removing or reordering a draw changes everything drawn after it. Phases
 * use different numbers of draws, so today's tips can change between two starts at different
 * times.
 */
import { LEAGUES, flagPath, leagueLogoPath, teamLogoPath, type DemoLeague, type DemoTeam } from './catalog';
import { localIso, localTimeZone } from './days';
import { PREDICTION_CODES, notesFor, pickableCodes, predictionWins } from './predictions';
import { createRng, hashSeed, type Rng } from './random';
import type { DemoTip, TipBody, TipStatus } from './types';

const MIN = 60_000;
/** A match counts as finished this long after kick-off. */
export const MATCH_LENGTH_MS = 115 * MIN;

export type DayKind = 'past' | 'today' | 'future';

interface Fixture {
  league: DemoLeague;
  home: DemoTeam;
  away: DemoTeam;
}

export const tipId = (date: string, idx: number) => `tip-${date}-${String(idx).padStart(2, '0')}`;

/** Pairs teams league by league; a team plays at most once a day until the leagues run out. */
function scheduleFixtures(rng: Rng, count: number): Fixture[] {
  const leagues = rng.shuffle(LEAGUES);
  // shuffle returns copies, so the splice below empties these pools and leaves the catalog alone.
  const pools = leagues.map((l) => rng.shuffle(l.teams));
  const fixtures: Fixture[] = [];
  for (let i = 0; fixtures.length < count; i++) {
    const li = i % leagues.length;
    const pool = pools[li];
    // Six leagues of eight teams give 24 fixtures before a pool is refilled. The refill goes into
    // pools[li], which is why the next line reads that and not pool, still the old array.
    if (pool.length < 2) pools[li] = rng.shuffle(leagues[li].teams);
    const [home, away] = pools[li].splice(0, 2);
    fixtures.push({ league: leagues[li], home, away });
  }
  return fixtures;
}

/**
 * Each branch returns ascending times; tip indexes and the choice of the vote match rely on that
 * order.
 */
function kickoffTimes(rng: Rng, kind: DayKind, dayStart: number, count: number, nowMs: number): number[] {
  const dayEnd = dayStart + 24 * 60 * MIN;
  const round5 = (ms: number) => Math.floor(ms / (5 * MIN)) * 5 * MIN;
  const clamp = (ms: number) => Math.min(dayEnd - 5 * MIN, Math.max(dayStart, ms));
  if (count > 40) {
    // Benchmark days: spread evenly over the whole day.
    const step = (24 * 60 * MIN - 10 * MIN) / count;
    // With count 500 the step is 1430 / 500 = 2.86 minutes, so neighbours can share a slot after
    // rounding down. The first lands on 00:05, the last on 23:50.
    return Array.from({ length: count }, (_, i) => round5(dayStart + 5 * MIN + i * step));
  }
  if (kind !== 'today') {
    // Quarter-hour slots from 12:00 to 22:00; several matches may share one.
    const slots = Array.from({ length: count }, () => dayStart + (12 * 60 + 15 * rng.int(0, 40)) * MIN);
    return slots.sort((a, b) => a - b);
  }
  // Today: some finished, a few live right now, the rest still to come.
  const live = count >= 6 ? 3 : 1;
  // For 12 matches: 3 live, round(9 * 0.45) = 4 early ones and 5 still to come.
  const early = Math.round((count - live) * 0.45);
  const times: number[] = [];
  for (let i = 0; i < early; i++) {
    const from = Math.max(dayStart + 10 * MIN, nowMs - 12 * 60 * MIN);
    // Shortly after midnight no match of today can be over yet, and the outer max keeps the range
    // from turning negative. At 00:30 both ends are 00:10, so these matches come out as live.
    const to = Math.max(from, nowMs - MATCH_LENGTH_MS - 5 * MIN);
    times.push(round5(from + rng.next() * (to - from)));
  }
  // Even after rounding down by up to 5 minutes, the oldest stays within MATCH_LENGTH_MS.
  [20, 55, 90].slice(0, live).forEach((ago) => times.push(round5(nowMs - ago * MIN)));
  for (let i = early + live; i < count; i++) {
    const from = nowMs + 20 * MIN;
    const to = Math.max(from, Math.min(dayEnd - 10 * MIN, nowMs + 12 * 60 * MIN));
    // Rounding down could undercut the 20-minute lead, so 5 minutes are added back. Late in the
    // evening the result may pass midnight; clamp then pulls it to 23:55.
    times.push(round5(from + rng.next() * (to - from)) + 5 * MIN);
  }
  return times.map(clamp).sort((a, b) => a - b);
}

/**
 * Draws until a code fits, at most 60 times, then takes one unchecked. Callers can't assume that
 * the condition holds.
 */
function pickCode(rng: Rng, wanted?: (code: string) => boolean): string {
  const codes = pickableCodes();
  for (let tries = 0; tries < 60; tries++) {
    const code = rng.pick(codes);
    if (!wanted || wanted(code)) return code;
  }
  return rng.pick(codes);
}

function confidenceFor(rng: Rng, odds: number): TipBody['confidence'] {
  const roll = rng.next();
  if (odds < 1.5) return roll < 0.7 ? 'high' : 'medium';
  if (odds < 2.3) return roll < 0.2 ? 'high' : roll < 0.85 ? 'medium' : 'low';
  return roll < 0.7 ? 'low' : 'medium';
}

export interface DayInput {
  date: string;
  dayStart: number;
  kind: DayKind;
  count: number;
  nowMs: number;
}

export function generateDay({ date, dayStart, kind, count, nowMs }: DayInput): DemoTip[] {
  const rng = createRng(`tips:${date}:${count}`);
  const fixtures = scheduleFixtures(rng, count);
  const kickoffs = kickoffTimes(rng, kind, dayStart, count, nowMs);
  const timeZone = localTimeZone();
  return fixtures.map((fx, idx) => {
    const kickoffMs = kickoffs[idx];
    // Drawn for every phase, but only a settled match shows this score; a live one draws its own
    // below.
    const finalHome = Math.min(rng.poisson(1.5), 6);
    const finalAway = Math.min(rng.poisson(1.15), 6);
    const phase =
      kind === 'future' || kickoffMs > nowMs
        ? 'upcoming'
        : kickoffMs + MATCH_LENGTH_MS > nowMs
          ? 'live'
          : 'finished';
    let status: TipStatus = 'pending';
    let homeGoals: number | null = null;
    let awayGoals: number | null = null;
    let code: string;
    // About 6% of finished matches are cancelled. Of the other past ones about 3% fall through to
    // the last branch and stay pending without a score.
    if (phase === 'finished' && rng.chance(0.06)) {
      status = 'cancelled';
      code = pickCode(rng);
    } else if (phase === 'finished' && !(kind === 'past' && rng.chance(0.03))) {
      const hit = rng.chance(0.66);
      code = pickCode(rng, (c) => predictionWins(c, finalHome, finalAway) === hit);
      // Settled from the score again rather than from hit, since pickCode may have given up on the
      // wanted outcome.
      status = predictionWins(code, finalHome, finalAway) ? 'won' : 'lost';
      homeGoals = finalHome;
      awayGoals = finalAway;
    } else if (phase === 'live') {
      // Scales the expected goals by time played: 20 minutes in, 20 / 95 is about 0.21, so the
      // home mean is about 0.32.
      const played = Math.min(1, (nowMs - kickoffMs) / (95 * MIN));
      homeGoals = Math.min(rng.poisson(1.5 * played), 5);
      awayGoals = Math.min(rng.poisson(1.15 * played), 5);
      code = pickCode(rng);
    } else {
      code = pickCode(rng);
    }
    const info = PREDICTION_CODES[code];
    // A draw of 0.2 for home_win gives 1.45 + 0.2 * 1.15 = 1.68.
    const odds = Math.round((info.odds[0] + rng.next() * (info.odds[1] - info.odds[0])) * 100) / 100;
    const notes = rng.chance(0.85) ? rng.pick(notesFor(code)) : undefined;
    const id = tipId(date, idx);
    // The scores stay null here; the goals are kept on the DemoTip around it. fixtureId is hashed
    // from the tip id, so it stays the same for the same date and index.
    const body: TipBody = {
      id,
      fixtureId: 1_000_000 + (hashSeed(id) % 9_000_000),
      fixtureDate: localIso(kickoffMs),
      timestamp: Math.floor(kickoffMs / 1000),
      timeZone,
      league: {
        id: fx.league.id,
        name: fx.league.name,
        country: fx.league.country,
        logo: leagueLogoPath(fx.league),
        flag: flagPath(fx.league),
      },
      teams: {
        home: { id: fx.home.id, name: fx.home.name, logo: teamLogoPath(fx.home), score: null },
        away: { id: fx.away.id, name: fx.away.name, logo: teamLogoPath(fx.away), score: null },
      },
      prediction: { type: code, label: info.label, odds },
      confidence: confidenceFor(rng, odds),
      ...(notes ? { notes } : {}),
      createdAt: new Date(dayStart - 15 * 60 * MIN).toISOString(),
    };
    return {
      id,
      date,
      idx,
      kickoff: body.timestamp,
      leagueId: fx.league.id,
      homeTeamId: fx.home.id,
      awayTeamId: fx.away.id,
      status,
      homeGoals,
      awayGoals,
      body,
    };
  });
}
