/** @jest-environment node */
import { dayString } from '../demo/days';
import { generateDemoData } from '../demo/generate';
import { predictionWins, PREDICTION_CODES } from '../demo/predictions';
import type { DemoData, DemoTip } from '../demo/types';

/**
 * Months count from 0, so 11 is December. The date is built in local time, as are the days it is
 * compared with, so the expected strings hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 30, 15, 40);
const demo = generateDemoData(NOW);
const tipsOf = (data: DemoData, date: string) => data.tips.filter((t) => t.date === date);
const settled = (t: DemoTip) => t.status !== 'pending';
/**
 * Kick-offs are in seconds and the clock in milliseconds. A tip is live from its kick-off until
 * 100 minutes later, both ends included: at 15:40 that means kick-offs from 14:00 to 15:40.
 */
const liveAt = (now: Date) => (t: DemoTip) =>
  t.status === 'pending' && t.kickoff * 1000 <= now.getTime() && now.getTime() - t.kickoff * 1000 <= 100 * 60_000;
const upcomingAt = (now: Date) => (t: DemoTip) => t.status === 'pending' && t.kickoff * 1000 > now.getTime();

test('the strip is five days back to tomorrow on the local calendar', () => {
  expect(demo.days).toEqual(['2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31']);
});

type DayRule = 'past' | 'empty' | 'today' | 'tomorrow';
// The empty day lies between days with tips, so a gap inside the strip is covered as well as its
// ends.
test.each<[string, DayRule]>([
  ['2026-12-25', 'past'],
  ['2026-12-26', 'past'],
  ['2026-12-27', 'empty'],
  ['2026-12-28', 'past'],
  ['2026-12-29', 'past'],
  ['2026-12-30', 'today'],
  ['2026-12-31', 'tomorrow'],
])('%s is a %s day', (date, rule) => {
  const tips = tipsOf(demo, date);
  const combos = demo.combos.filter((c) => c.date === date);
  if (rule === 'empty') {
    expect(tips).toEqual([]);
    expect(combos).toEqual([]);
    return;
  }
  expect(tips.length).toBeGreaterThanOrEqual(8);
  expect(tips.length).toBeLessThanOrEqual(20);
  expect(new Set(tips.map((t) => t.leagueId)).size).toBeGreaterThanOrEqual(4);
  tips.forEach((t, i) => {
    // The index is padded to two digits, so index 3 ends in "-03". It must equal the tip's
    // position among its day's tips, which ties the ids to the order of the generated list.
    expect(t.id).toBe(`tip-${date}-${String(t.idx).padStart(2, '0')}`);
    expect(t.idx).toBe(i);
    expect(dayString(new Date(t.kickoff * 1000))).toBe(date);
    expect(t.body.fixtureDate.slice(0, 10)).toBe(date);
    expect(t.homeTeamId).not.toBe(t.awayTeamId);
  });
  // Cancelled tips count as settled here, since anything but pending does. With 10 tips on a past
  // day, at most 2 may still be pending.
  if (rule === 'past') expect(tips.filter(settled).length / tips.length).toBeGreaterThanOrEqual(0.8);
  if (rule === 'tomorrow') expect(tips.every((t) => t.status === 'pending' && t.homeGoals === null)).toBe(true);
  if (rule === 'today') {
    expect(tips.some(settled)).toBe(true);
    expect(tips.some(liveAt(NOW))).toBe(true);
    expect(tips.some(upcomingAt(NOW))).toBe(true);
    expect(demo.voteMatch?.date).toBe(date);
    expect(tips.map((t) => t.id)).toContain(demo.voteMatch?.tipId);
  }
  const ids = new Set(tips.map((t) => t.id));
  expect(combos.length).toBeGreaterThanOrEqual(3);
  expect(combos.some((c) => c.comboType === 'Acca')).toBe(true);
  expect(combos.some((c) => /^\d+\/\d+$/.test(c.comboType))).toBe(true);
  for (const combo of combos) combo.tipIds.forEach((id) => expect(ids).toContain(id));
});

test('across the strip every status, confidence and most codes appear, and outcomes agree with scores', () => {
  const visible = demo.tips.filter((t) => demo.days.includes(t.date));
  expect(new Set(visible.map((t) => t.status))).toEqual(new Set(['pending', 'won', 'lost', 'cancelled']));
  expect(new Set(visible.map((t) => t.body.confidence))).toEqual(new Set(['low', 'medium', 'high']));
  expect(new Set(demo.tips.map((t) => t.body.prediction.type)).size).toBeGreaterThanOrEqual(18);
  for (const t of demo.tips) {
    expect(t.body.prediction.label).toBe(PREDICTION_CODES[t.body.prediction.type].label);
    // Pending and cancelled tips are skipped because their status claims no result. For the rest
    // the outcome is worked out again from the goals, and a lost tip must come out as not winning.
    if (t.status === 'won' || t.status === 'lost') {
      expect(predictionWins(t.body.prediction.type, t.homeGoals!, t.awayGoals!)).toBe(t.status === 'won');
    }
  }
  expect(demo.messages.map((m) => m.date)).toEqual(['2026-12-30']);
});

test('both teams of every tip in the strip have earlier tips', () => {
  // This also covers the first day of the strip, so the data has to hold tips from before the
  // strip begins.
  for (const tip of demo.tips.filter((t) => demo.days.includes(t.date))) {
    for (const team of [tip.homeTeamId, tip.awayTeamId]) {
      const earlier = demo.tips.filter(
        (t) => t.kickoff < tip.kickoff && (t.homeTeamId === team || t.awayTeamId === team),
      );
      expect(earlier.length).toBeGreaterThan(0);
    }
  }
});

test('the same moment gives the same data', () => {
  // A fresh Date with the same time is passed, so a generator that drew on unseeded randomness or
  // the real clock would show up as a difference.
  expect(generateDemoData(new Date(NOW))).toEqual(demo);
});

test.each([
  ['two minutes after midnight', new Date(2026, 11, 30, 0, 2)],
  ['just after midnight', new Date(2026, 11, 30, 0, 20)],
  ['the middle of the day', new Date(2026, 11, 30, 12, 0)],
  ['late evening', new Date(2026, 11, 30, 23, 0)],
])('at %s today still has live tips and every kick-off stays on the day', (_, now) => {
  // Two minutes after midnight the live window reaches back into yesterday, yet the kick-off must
  // stay on today: only 00:00 to 00:02 satisfies both.
  const today = tipsOf(generateDemoData(now), '2026-12-30');
  expect(today.some(liveAt(now))).toBe(true);
  today.forEach((t) => expect(dayString(new Date(t.kickoff * 1000))).toBe('2026-12-30'));
});

test('a big day holds the asked number of tips with distinct ids', () => {
  const big = tipsOf(generateDemoData(NOW, { date: '2026-12-31', count: 500 }), '2026-12-31');
  expect(big).toHaveLength(500);
  expect(new Set(big.map((t) => t.id)).size).toBe(500);
  // Padding to two digits leaves longer indexes whole, so index 123 keeps its three digits and the
  // ids stay distinct beyond 100 tips.
  expect(big[123].id).toBe('tip-2026-12-31-123');
  big.forEach((t) => expect(dayString(new Date(t.kickoff * 1000))).toBe('2026-12-31'));
});
