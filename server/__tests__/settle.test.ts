/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../app';
import { settleTip } from '../settleTip';
import { TestClient } from '../testing/wsTestClient';

/**
 * The server clock below stands on this same day, since months in the Date constructor count from
 * zero and 11 is December. If the two moved apart, the subscriptions would ask for a day other
 * than the server's today.
 */
const TODAY = '2026-12-30';
const dir = mkdtempSync(join(tmpdir(), 'brivolo-settle-'));
/**
 * A file rather than ':memory:', because settleTip is given only a path and has to reach the same
 * data as the running server.
 */
const dbPath = join(dir, 'brivolo.db');
/**
 * One server, one database file and one client serve all the tests here, so what an earlier test
 * settles is still settled in the later ones.
 */
let server: RunningServer;
let c: TestClient;

beforeAll(async () => {
  server = await startServer({ port: 0, dbPath, now: () => new Date(2026, 11, 30, 15, 40) });
  c = await TestClient.connect(server.url);
});
afterAll(async () => {
  // The client goes first, then the server, and the folder is removed only once the server has
  // finished with the database file in it.
  c.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// All three subscriptions are answered before the tip is settled, so each has a starting value and
// the next frame for its id is the push.
test('a tip settled from another connection reaches tips, combos and statistics subscribers', async () => {
  const { combos } = await c.subscribe('combos', 'combos.getCombos', { date: TODAY });
  const tips = (await c.subscribe('tips', 'tips.getTips', { date: TODAY })).tips;
  const stats = (await c.subscribe('stats', 'tips.getTipStats', {})).stats;
  // The tip has to be both pending and part of a combo, because only such a tip makes one
  // settlement change all three answers.
  const inCombo = new Set(combos.flatMap((combo: any) => combo.tips.map((t: any) => t.id)));
  const tip = tips.find((t: any) => t.status === 'pending' && inCombo.has(t.id));
  expect(tip).toBeDefined();

  expect(settleTip(dbPath, tip.id, 'won', { homeGoals: 2, awayGoals: 1 })).toEqual({
    id: tip.id, status: 'won', homeGoals: 2, awayGoals: 1,
  });

  const pushedTip = (await c.nextFor('tips')).value.tips.find((t: any) => t.id === tip.id);
  expect(pushedTip).toMatchObject({ status: 'won', result: { homeGoals: 2, awayGoals: 1 } });
  const pushedCombos = (await c.nextFor('combos')).value.combos;
  const comboTip = pushedCombos.flatMap((combo: any) => combo.tips).find((t: any) => t.id === tip.id);
  expect(comboTip.status).toBe('won');
  const pushedStats = (await c.nextFor('stats')).value.stats;
  // Exactly one tip moves from pending to won: with 4 won and 10 pending before, the push has to
  // say 5 and 9.
  expect(pushedStats).toMatchObject({ winningTips: stats.winningTips + 1, pendingTips: stats.pendingTips - 1 });
});

test('settling the featured match gives the vote its final result and closes voting', async () => {
  const match = await c.subscribe('vote', 'votes.getVoteMatch', { userId: 'late-voter' });
  // The goals 0 and 3 make the match an away win, while 'lost' is the status of the tip on it; the
  // two are separate values.
  settleTip(dbPath, match.match.tipId, 'lost', { homeGoals: 0, awayGoals: 3 });
  expect((await c.nextFor('vote')).value.finalResult).toBe('away_win');
  // This user has watched but not voted, so the refusal comes from the closed vote and not from an
  // earlier vote of theirs.
  c.send({ type: 'mutation', id: 'late', fn: 'votes.submitVote', args: { userId: 'late-voter', vote: 'draw' } });
  expect(await c.nextFor('late')).toMatchObject({ type: 'error', message: expect.stringMatching(/closed/) });
});

test.each([
  ['an unknown tip', 'tip-1999-01-01-00', 'won', undefined, /No tip with id/],
  ['an unknown status', 'tip-2026-12-30-00', 'void', undefined, /Status must be one of/],
  ['goals that are not whole numbers', 'tip-2026-12-30-00', 'won', { homeGoals: 1.5, awayGoals: 0 }, /whole numbers/],
])('settling refuses %s', (_, tipId, status, goals, message) => {
  // The call is wrapped in a function so that toThrow can catch what it throws.
  expect(() => settleTip(dbPath, tipId, status, goals)).toThrow(message);
});

test('settling refuses a database file that does not exist', () => {
  // The folder exists and only the file is absent, so the call has to refuse instead of starting a
  // new, empty database there.
  expect(() => settleTip(join(dir, 'missing.db'), 'tip-2026-12-30-00', 'won')).toThrow(/No database/);
});
