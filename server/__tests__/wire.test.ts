/** @jest-environment node */
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import { TestClient } from '../testing/wsTestClient';

/**
 * The clock stands still on the day in TODAY, so the answers don't depend on when the tests run.
 */
const NOW = new Date(2026, 11, 30, 15, 40);
const TODAY = '2026-12-30';

/**
 * One in-memory server serves the whole file, and votes stay in it from test to test. That is why
 * the tests use user ids of their own and compare totals with a reading taken first.
 */
let server: RunningServer;
const clients: TestClient[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW });
});
afterAll(() => server.close());
// splice(0) empties the list while handing over its clients, so each is closed once and the next
// test starts with none.
afterEach(() => clients.splice(0).forEach((c) => c.close()));

/**
 * Tests open clients through here so that afterEach closes them even when an expectation fails
 * halfway.
 */
async function connect(): Promise<TestClient> {
  const client = await TestClient.connect(server.url);
  clients.push(client);
  return client;
}

test('a subscription answers at once, with logo addresses on this server', async () => {
  const c = await connect();
  const value = await c.subscribe('tips', 'tips.getTips', { date: TODAY, platform: 'android' });
  expect(value.success).toBe(true);
  expect(value.tips.length).toBeGreaterThanOrEqual(8);
  // The client connects by server.url and sends no other host, so the logos must start with that
  // same address. Team logos are PNG files and league logos SVG.
  expect(value.tips[0].teams.home.logo).toMatch(new RegExp(`^${server.url}/logos/team-[a-z0-9-]+\\.png$`));
  expect(value.tips[0].league.logo).toMatch(/\.svg$/);
  expect(value.message).toEqual({ type: 'success', header: expect.any(String), text: expect.any(String) });
});

test('config answers the record under config.config', async () => {
  const c = await connect();
  // The whole value is compared, so an added, renamed or missing field fails here as well as a
  // changed one.
  expect(await c.subscribe('cfg', 'config.getConfig', { userId: 'u1', platform: 'android' })).toEqual({
    success: true,
    config: {
      config: { adsDisplayed: true, listType: 'byLeague', adsAfterEvryX: 5, openerAdsAfterX: 3, canShowReviewPrompt: true },
    },
  });
});

test('a one-shot query gives previous tips of both teams, earlier than the tip', async () => {
  const c = await connect();
  const { tips } = await c.query('day', 'tips.getTips', { date: TODAY });
  const tip = tips[0];
  const prev = await c.query('prev', 'tips.getPreviousTips', { tipId: tip.id });
  expect(prev.success).toBe(true);
  // 'as const' keeps each pair as a tuple with the literal 'home' or 'away', which lets the side
  // index tip.teams below.
  for (const [side, list] of [['home', prev.homeTeam], ['away', prev.awayTeam]] as const) {
    const teamId = tip.teams[side].id;
    expect(list.length).toBeGreaterThan(0);
    for (const earlier of list) {
      // A team may have played its earlier matches on either side, so its id is looked for in both
      // places.
      expect([earlier.teams.home.id, earlier.teams.away.id]).toContain(teamId);
      expect(earlier.timestamp).toBeLessThan(tip.timestamp);
    }
  }
  // An unknown tip of valid form is an ordinary result with success false. Error frames are for
  // calls the server refuses, as in the table further down.
  expect(await c.query('missing', 'tips.getPreviousTips', { tipId: 'tip-1999-01-01-00' })).toEqual({
    success: false,
    message: 'Tip not found',
  });
});

test('a vote pushes the changed vote match to subscribers, and nothing to unrelated ones', async () => {
  // Voter and watcher are separate connections, so the watcher's push can't be a by-product of its
  // own call.
  const voter = await connect();
  const watcher = await connect();
  const before = await watcher.subscribe('vote', 'votes.getVoteMatch', { userId: 'watcher' });
  // These two subscriptions don't depend on votes. They are here only to show, at the end of the
  // test, that they stay silent.
  await watcher.subscribe('tips', 'tips.getTips', { date: TODAY });
  await watcher.subscribe('cfg', 'config.getConfig', { userId: 'watcher' });
  const mine = await voter.subscribe('mine', 'votes.getVoteMatch', { userId: 'voter' });
  expect(mine).toMatchObject({ hasVoted: false, userVote: null, finalResult: null, totalVotes: before.totalVotes });

  expect(await voter.mutation('m1', 'votes.submitVote', { userId: 'voter', vote: 'draw' })).toEqual({
    success: true,
    vote: 'draw',
  });
  // Both subscribers get the same new total, but hasVoted and userVote follow the user id each one
  // subscribed with.
  const seenByVoter = (await voter.nextFor('mine')).value;
  expect(seenByVoter).toMatchObject({ hasVoted: true, userVote: 'draw', totalVotes: before.totalVotes + 1 });
  const seenByWatcher = (await watcher.nextFor('vote')).value;
  expect(seenByWatcher).toMatchObject({ hasVoted: false, userVote: null, totalVotes: before.totalVotes + 1 });
  // One more draw raises the share of draws unless it was already the whole: 3 of 10 is 30
  // percent, 4 of 11 is about 36.4.
  expect(seenByWatcher.votePercentages.draw).toBeGreaterThan(before.votePercentages.draw);
  const p = seenByWatcher.votePercentages;
  // The shares may be rounded, so their sum has to be within 0.05 of 100 and not exactly 100.
  expect(p.homeWin + p.draw + p.awayWin).toBeCloseTo(100, 1);

  // The same vote again changes nothing, so nobody hears of it.
  await voter.mutation('m2', 'votes.submitVote', { userId: 'voter', vote: 'draw' });
  // Silence can only be shown by waiting, here 400 ms. The checks that follow wait no longer, as
  // the same time has passed for them too.
  expect(await watcher.collect('vote', 400)).toEqual([]);
  expect(await watcher.collect('tips', 0)).toEqual([]);
  expect(await watcher.collect('cfg', 0)).toEqual([]);
  expect(await voter.collect('mine', 0)).toEqual([]);
});

test('an unsubscribed query hears nothing more', async () => {
  const c = await connect();
  await c.subscribe('vote', 'votes.getVoteMatch', { userId: 'quiet' });
  // Nothing is awaited after this frame. The mutation follows on the same connection, and a
  // WebSocket delivers in order, so the server reads the unsubscribe first.
  c.send({ type: 'unsubscribe', id: 'vote' });
  await c.mutation('m', 'votes.submitVote', { userId: 'someone-else', vote: 'home_win' });
  expect(await c.collect('vote', 300)).toEqual([]);
});

/**
 * 260 * 1024 is 266,240 characters, already 4,096 over the limit of 262,144 bytes before the rest
 * of the frame is added.
 */
const pad = 'x'.repeat(260 * 1024);

// Each row holds a name, the frame, the id the error must carry and its message. The id is the
// caller's own, with its type kept (7 stays a number), and null where the frame gave none that
// could be used. Over-long values are one past their limit, such as 201 for 200 and 65 for 64.
// Frames given as strings are text that an object could not produce.
test.each<[string, object | string, string | number | null, RegExp]>([
  ['unknown function', { type: 'query', id: 'e', fn: 'tips.getEverything', args: {} }, 'e', /Unknown function/],
  ['missing argument', { type: 'subscribe', id: 'e', fn: 'tips.getTips', args: {} }, 'e', /missing argument "date"/],
  ['argument of the wrong type', { type: 'subscribe', id: 7, fn: 'votes.getVoteMatch', args: { userId: 5 } }, 7, /must be a string/],
  ['impossible day text', { type: 'query', id: 'e', fn: 'combos.getCombos', args: { date: '30/12/2026' } }, 'e', /yyyy-MM-dd/],
  ['unknown argument', { type: 'query', id: 'e', fn: 'tips.getTips', args: { date: TODAY, userID: 'u' } }, 'e', /unexpected argument "userID"/],
  ['over-long id', { type: 'query', id: 'e', fn: 'tips.getPreviousTips', args: { tipId: 'x'.repeat(201) } }, 'e', /at most 200/],
  ['empty user id', { type: 'mutation', id: 'e', fn: 'referrals.generateReferral', args: { userId: '' } }, 'e', /must not be empty/],
  ['over-long referral code', { type: 'mutation', id: 'e', fn: 'referrals.useReferralCode', args: { userId: 'u', referralCode: 'C'.repeat(65) } }, 'e', /at most 64/],
  ['over-long feedback', { type: 'mutation', id: 'e', fn: 'feedback.submitFeedback', args: { userId: '', name: 'n', email: 'a@b.c', content: 'x'.repeat(20_001) } }, 'e', /at most 20000/],
  ['feedback of over-long emoji', { type: 'mutation', id: 'e', fn: 'feedback.submitFeedback', args: { userId: '', name: '😀'.repeat(10_001), email: 'a@b.c', content: 'x' } }, 'e', /"name" must be at most 10000/],
  ['vote outside the options', { type: 'mutation', id: 'e', fn: 'votes.submitVote', args: { userId: 'u', vote: 'home' } }, 'e', /one of "home_win"/],
  ['tracking data that is not an object', { type: 'mutation', id: 'e', fn: 'tracking.trackEvent', args: { userId: 'u', event: 'x', data: [1] } }, 'e', /must be an object/],
  ['arguments that are not an object', { type: 'query', id: 'e', fn: 'tips.getTipStats', args: 'none' }, 'e', /arguments must be an object/],
  ['mutation sent as a query', { type: 'query', id: 'e', fn: 'votes.submitVote', args: { userId: 'u', vote: 'draw' } }, 'e', /is a mutation/],
  ['query sent as a mutation', { type: 'mutation', id: 'e', fn: 'tips.getTipStats', args: {} }, 'e', /is a query/],
  ['unknown frame type', { type: 'publish', id: 'e', fn: 'tips.getTipStats', args: {} }, 'e', /Unknown frame type/],
  ['frame without an id', { type: 'query', fn: 'tips.getTipStats', args: {} }, null, /needs an id/],
  ['malformed JSON', '{"type": "query", "id":', null, /Malformed JSON/],
  ['JSON that is not an object', '[1, 2, 3]', null, /must be a JSON object/],
  // Under its own id, so the caller's call ends instead of waiting for ever.
  ['frame over 256 KB', { type: 'mutation', id: 'big', fn: 'feedback.submitFeedback', args: { userId: '', name: 'n', email: 'a@b.c', content: pad } }, 'big', /larger than 262144/],
  ['frame over 256 KB that is not JSON', `{"id": 1, "pad": "${pad}`, null, /larger than 262144/],
])('%s gets an error frame and the connection carries on', async (_, frame, id, message) => {
  const c = await connect();
  c.send(frame);
  // The whole frame is compared, so an error carries its type, id and message and nothing else.
  expect(await c.nextFor(id)).toEqual({ type: 'error', id, message: expect.stringMatching(message) });
  // The query goes over the same connection, which shows that the error neither closed it nor left
  // it stuck.
  expect((await c.query('after', 'tips.getTipStats', {})).success).toBe(true);
});

test('subscription ids are unique per connection and their number is capped', async () => {
  const c = await connect();
  // Ids 0 to 99 fill the allowance of 100 exactly. An answer for 99 means that the earlier frames
  // have been read too, as they arrive in order.
  for (let i = 0; i < 100; i++) c.send({ type: 'subscribe', id: i, fn: 'tips.getTipStats', args: {} });
  await c.nextFor(99);
  // Id 5 is still held by a live subscription and is refused as a duplicate. Id 100 is new, but
  // would be subscription number 101.
  c.send({ type: 'subscribe', id: 5, fn: 'tips.getTipStats', args: {} });
  c.send({ type: 'subscribe', id: 100, fn: 'tips.getTipStats', args: {} });
  // The type is checked too, because id 5 already has an ordinary answer from the first round, and
  // that must not be taken for the error.
  const errorFor = (id: number) => c.next((f) => f.id === id && f.type === 'error');
  expect((await errorFor(5)).message).toMatch(/already in use/);
  expect((await errorFor(100)).message).toMatch(/At most 100 subscriptions/);
});

test('a frame beyond the hard limit closes only that connection', async () => {
  const c = await connect();
  // There are two limits. Above 256 KB a frame gets an error and the connection stays; this one, a
  // single byte over 1 MiB, ends the connection.
  c.send('x'.repeat(1024 * 1024 + 1));
  // 1009 is the WebSocket close code for a message that is too big.
  expect((await c.closed).code).toBe(1009);
  // The second client shows that the server itself goes on serving others.
  const other = await connect();
  expect((await other.query('q', 'tips.getTipStats', {})).success).toBe(true);
});

test('only /ws upgrades to a WebSocket', async () => {
  // The refusal comes during the handshake, as an HTTP status in place of the upgrade, so
  // connecting rejects and no socket is ever open.
  await expect(TestClient.connect(`${server.url}/other`)).rejects.toThrow(/404/);
});

test('after a vote each subscriber gets its own vote and logos on the address it used', async () => {
  type VoteFrame = { value: { hasVoted: boolean; match: { teams: { home: { logo: string } } } } };
  const watch = async (host: string, userId: string) => {
    // A plain socket is used because the test has to choose the Host header, from which the server
    // builds the logo addresses.
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/ws`, { headers: { host } });
    const frames: VoteFrame[] = [];
    ws.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => ws.once('open', resolve));
    ws.send(JSON.stringify({ type: 'subscribe', id: 1, fn: 'votes.getVoteMatch', args: { userId } }));
    return { ws, frames, host };
  };
  const until = async (check: () => boolean) => {
    // The condition is looked at every 10 ms. There is no limit in the loop, so a condition that
    // never holds fails the test through Jest's own timeout.
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  // Each watcher comes back once its subscription is sent, not answered, hence the wait for one
  // frame each before the vote.
  const watchers = [await watch('tips-a.test:1', 'host-a'), await watch('tips-b.test:2', 'host-b')];
  try {
    await until(() => watchers.every((w) => w.frames.length === 1));
    // The vote comes from a third connection in the name of host-a, so that watcher learns of its
    // own vote only through the push.
    await (await connect()).mutation('v', 'votes.submitVote', { userId: 'host-a', vote: 'home_win' });
    await until(() => watchers.every((w) => w.frames.length === 2));
    expect(watchers.map((w) => w.frames[1].value.hasVoted)).toEqual([true, false]);
    for (const { frames, host } of watchers) {
      // Frame 1 is the push after the vote. It must keep the address of its own connection,
      // although both watchers follow the same match.
      expect(frames[1].value.match.teams.home.logo.startsWith(`http://${host}/logos/`)).toBe(true);
    }
  } finally {
    watchers.forEach((w) => w.ws.close());
  }
});
