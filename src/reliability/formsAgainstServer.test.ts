/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';

import { checkFeedback, feedbackSubmission, type FeedbackFields } from '@/more/feedbackRules';
import { WebSocketBackendClient } from '@/platform/backend/WebSocketBackendClient';

import { startServer } from '../../server/app';

// What users type into the two forms, sent by the real client to the real local backend
// and read back from its database.

type Server = Awaited<ReturnType<typeof startServer>>;

/**
 * A directory of its own gives each run of the file an empty database; afterAll deletes it.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivolo-forms-'));
const dbPath = join(dir, 'backend.db');
const USER = 'brivolo-anon-formsagainstserver000000000000000';

let server: Server;
let client: WebSocketBackendClient;
let db: Database.Database;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url
  // afterwards.
  server = await startServer({ port: 0, dbPath });
  // Only the leading "http" is replaced, so "http" becomes "ws" and "https" would become "wss".
  client = new WebSocketBackendClient({
    url: `${server.url.replace(/^http/, 'ws')}/ws`,
    WebSocket: WebSocket as never,
    connectTimeoutMs: 3000,
  });
  // A second, read-only connection, so the tests see what was really stored and cannot change it.
  // It opens after the server start because a read-only open needs an existing file.
  db = new Database(dbPath, { readonly: true });
});

// Both users of the server and its file close before the server does, and the directory goes last,
// when nothing holds the database open.
afterAll(async () => {
  db.close();
  client.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Pasted into a statement instead of bound as a value, this would close the string and drop the
 * table.
 */
const SQL = "'); DROP TABLE feedback;--";
/**
 * Characters made of several code points: a skin tone with a joiner, a flag and a variation
 * selector. Cutting or re-encoding them would change the stored text.
 */
const EMOJI = '👩🏽‍💻 🇳🇱 ❤️';
const LONG = 10_000;
/**
 * Each of these emoji takes two UTF-16 units, so a count of 10,000 gives a string whose length is
 * 20,000.
 */
const emojiRun = (count: number) => '😀'.repeat(count);

describe('feedback form', () => {
  // Valid in every field, so a case that replaces one field can fail only because of that one.
  const plain = { name: 'Ana', email: 'ana@example.com', content: 'Nice app' };

  // The white space goes beyond blanks and tabs to the no-break and ideographic spaces, the line
  // separator and the byte order mark, all of which trim() removes.
  test.each<[string, FeedbackFields, string]>([
    ['all empty', { name: '', email: '', content: '' }, 'nameRequired'],
    ['a name of white space', { ...plain, name: ' \t\u00a0\u3000 ' }, 'nameRequired'],
    ['an e-mail of white space', { ...plain, email: '\n \u2028' }, 'emailRequired'],
    ['SQL in the e-mail', { ...plain, email: `x${SQL}@example.com` }, 'emailInvalid'],
    ['a text of white space', { ...plain, content: '\r\n\t \ufeff' }, 'contentRequired'],
  ])('%s: the form stops with its message and sends nothing', (_case, fields, message) => {
    const before = db.prepare('SELECT COUNT(*) AS n FROM feedback').get();
    expect(checkFeedback(fields)).toEqual({ ok: false, messageKey: `more.feedback.modal.validation.${message}` });
    expect(db.prepare('SELECT COUNT(*) AS n FROM feedback').get()).toEqual(before);
  });

  // The long e-mail is 9,988 letters plus the 12 characters of its domain part, which makes
  // exactly 10,000.
  test.each<[string, FeedbackFields]>([
    ['white space around each field', { name: '  Ana  María \n', email: '\t ana@example.com ', content: '\n Line one\n\n line two \u00a0' }],
    ['emoji, flags and joiners', { name: EMOJI, email: 'émoji@exämple.de', content: `${EMOJI} — ñ, 李小龍, مرحبا` }],
    ['markup', { name: '<b>x</b>', email: '<b>x</b>@example.com', content: '<script>alert("x")</script> &amp; <img src=x onerror=alert(1)>' }],
    ['SQL-like text', { name: SQL, email: "o'brien@example.com", content: `${SQL} SELECT * FROM feedback; "quoted" \\ back` }],
    [
      `${LONG.toLocaleString('en')} characters in every field`,
      { name: 'N'.repeat(LONG), email: `${'e'.repeat(LONG - 12)}@example.com`, content: 'x'.repeat(LONG) },
    ],
    [`${LONG.toLocaleString('en')} emoji in the name and the text`, { name: emojiRun(LONG), email: 'e@example.com', content: emojiRun(LONG) }],
  ])('%s: sent trimmed and stored intact', async (_case, fields) => {
    const check = checkFeedback(fields);
    // Narrows the type so that check.fields can be used, and names the message if the form turns
    // down a case meant to pass.
    if (!check.ok) throw new Error(`the form refused it: ${check.messageKey}`);
    const { id } = await client.mutation<{ id: number }>('feedback.submitFeedback', { ...feedbackSubmission(USER, check.fields) });
    const row = db.prepare('SELECT user_id, name, email, content FROM feedback WHERE id = ?').get(id);
    // Only the ends are trimmed: "  Ana  María \n" is stored as "Ana  María", with both inner
    // spaces, and inner line breaks stay too.
    expect(row).toEqual({
      user_id: USER,
      name: fields.name.trim(),
      email: fields.email.trim(),
      content: fields.content.trim(),
    });
  });

  // Relies on running after the cases above, which is the order Jest keeps within a file.
  test('the table is still there after the SQL-like texts', () => {
    const names = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    expect(names).toContainEqual({ name: 'feedback' });
  });
});

describe('referral-code field of the onboarding', () => {
  const OWNER = `${USER}-owner`;
  let code: string;

  // Runs after the outer beforeAll, so the client already exists. The parentheses are needed
  // because a statement that opens with a brace would be read as a block.
  beforeAll(async () => {
    ({ referralCode: code } = await client.mutation<{ referralCode: string }>('referrals.generateReferral', { userId: OWNER }));
  });

  // The screen trims what was typed and sends nothing when that leaves no code.
  const redeem = (typed: string, userId: string) =>
    client.mutation<{ success: boolean; errorCode?: string; error?: string }>('referrals.useReferralCode', {
      userId,
      referralCode: typed.trim(),
      uniqueDeviceId: `${userId}-device`,
    });
  // Counts the rows of all users, so a use stored under any id would show.
  const uses = () => (db.prepare('SELECT COUNT(*) AS n FROM referral_uses').get() as { n: number }).n;

  // The case name goes into the user id, and the device id is built from that, so no case meets
  // the traces of another. A refusal is an ordinary answer: the promise resolves with success
  // false.
  test.each([
    ['markup', '<b>x</b>'],
    ['a script tag', '<script>alert(1)</script>'],
    ['SQL-like text', SQL],
    ['emoji', EMOJI],
    ['a code with spaces inside', 'AB CD EF'],
  ])('%s: refused with a text the screen shows as it comes, nothing stored', async (_case, typed) => {
    const before = uses();
    await expect(redeem(typed, `${USER}-${_case}`)).resolves.toEqual({
      success: false,
      errorCode: 'CODE_NOT_FOUND',
      error: 'This referral code does not exist',
    });
    expect(uses()).toBe(before);
  });

  test(`${LONG.toLocaleString('en')} characters: the call fails, so the screen shows its own error line`, async () => {
    const before = uses();
    // Here the promise rejects, unlike for an unknown code: 10,000 characters exceed the limit of
    // 64, and no refusal record comes back.
    await expect(redeem('C'.repeat(LONG), `${USER}-long`)).rejects.toThrow(/at most 64 characters/);
    expect(uses()).toBe(before);
  });

  test('a real code with white space around it is redeemed once, stored as trimmed', async () => {
    const user = `${USER}-friend`;
    // The code is sent in lower case with its white space trimmed, and the answer carries it as it
    // was generated, so matching ignores case.
    await expect(redeem(`  \t${code.toLowerCase()} \n`, user)).resolves.toMatchObject({ success: true, referralCode: code });
    await expect(redeem(code, user)).resolves.toMatchObject({ success: false, errorCode: 'ALREADY_USED' });
    // Exactly one row shows that the second attempt stored nothing. It keeps both spellings: the
    // code as generated and the lower-case text as sent.
    expect(db.prepare('SELECT code, code_as_sent FROM referral_uses WHERE user_id = ?').all(user)).toEqual([
      { code, code_as_sent: code.toLowerCase() },
    ]);
  });
});
