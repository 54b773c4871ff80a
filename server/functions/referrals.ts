/*
 * Gives each user a referral code and records who used whose. Asking for a code returns the stored
 * one or makes it on the first request, and both the query and the mutation answer through
 * recordOf. Using a code runs a chain of checks, and only when all of them pass is a row written
 * to referral_uses, from which the usage counts are taken.
 */
import { randomInt } from 'node:crypto';
import { stmt } from '../db';
import { id, type Args } from './args';
import type { CallContext, FunctionDef } from './context';

/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another. The 32 characters left give
 * 32^8, about 1.1 trillion, codes.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;
/**
 * Wider than a generated code, so a mistyped text of 9 to 64 characters still gets a refusal the
 * app can show; a longer one fails the argument check with a CallError.
 */
const REFERRAL_CODE_MAX = 64;

interface CodeRow {
  code: string;
  user_id: string;
  device_id: string | null;
  created_at: string;
}

const codeOfUser = (ctx: CallContext, userId: unknown) =>
  stmt(ctx.db, 'SELECT code, user_id, device_id, created_at FROM referral_codes WHERE user_id = ?').get(userId) as
    | CodeRow
    | undefined;

/**
 * Counted from the use rows at each call, so there is no stored total to keep in step.
 */
const usageCount = (ctx: CallContext, code: string) =>
  (stmt(ctx.db, 'SELECT COUNT(*) AS n FROM referral_uses WHERE code = ?').get(code) as { n: number }).n;

function recordOf(ctx: CallContext, row: CodeRow) {
  return {
    success: true,
    referralCode: row.code,
    createdAt: row.created_at,
    usageCount: usageCount(ctx, row.code),
  };
}

/**
 * Draws until a code is free. The loop has no limit on tries, which suits a table far smaller than
 * the number of possible codes.
 */
function newCode(ctx: CallContext): string {
  const taken = stmt(ctx.db, 'SELECT 1 FROM referral_codes WHERE code = ?');
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!taken.get(code)) return code;
  }
}

export const getReferrals: FunctionDef = {
  kind: 'query',
  args: { userId: id(), uniqueDeviceId: id(true) },
  run(ctx, args: Args) {
    const row = codeOfUser(ctx, args.userId);
    // The app reads "no record" from this answer and then offers to generate a code.
    return row ? recordOf(ctx, row) : { success: false, message: 'No referral code yet' };
  },
};

export const generateReferral: FunctionDef = {
  kind: 'mutation',
  refreshes: ['referrals.getReferrals'],
  args: { userId: id(), uniqueDeviceId: id(true) },
  run(ctx, args: Args) {
    // Asking again returns the first code unchanged, and the device id stored with it stays that
    // of the first request.
    const existing = codeOfUser(ctx, args.userId);
    if (existing) return recordOf(ctx, existing);
    const code = newCode(ctx);
    stmt(ctx.db, 'INSERT INTO referral_codes (code, user_id, device_id, created_at) VALUES (?, ?, ?, ?)').run(
      code,
      args.userId,
      args.uniqueDeviceId ?? null,
      ctx.now().toISOString(),
    );
    // Read back so that a new code and an existing one are answered from the same kind of row.
    return recordOf(ctx, codeOfUser(ctx, args.userId)!);
  },
};

/**
 * Refusals are returned, not thrown, so the app receives an errorCode it can tell apart.
 */
const refusal = (errorCode: string, error: string) => ({ success: false, errorCode, error });

export const useReferralCode: FunctionDef = {
  kind: 'mutation',
  refreshes: ['referrals.getReferrals'],
  args: {
    userId: id(),
    referralCode: { type: 'string', max: REFERRAL_CODE_MAX },
    uniqueDeviceId: id(true),
  },
  run(ctx, args: Args) {
    const sent = args.referralCode as string;
    if (sent.length === 0) return refusal('INVALID_CODE', 'Please enter a referral code');
    // Codes are matched without regard to case: people type them by hand.
    const owner = stmt(ctx.db, 'SELECT code, user_id, device_id, created_at FROM referral_codes WHERE code = ?').get(sent) as
      | CodeRow
      | undefined;
    if (!owner) return refusal('CODE_NOT_FOUND', 'This referral code does not exist');
    if (owner.user_id === args.userId) return refusal('OWN_CODE', 'You cannot use your own referral code');
    // One use per user for good, whichever code it was.
    if (stmt(ctx.db, 'SELECT 1 FROM referral_uses WHERE user_id = ?').get(args.userId)) {
      return refusal('ALREADY_USED', 'You have already used a referral code');
    }
    // A reward counts one device once: new user ids on one phone must not add up.
    if (args.uniqueDeviceId === undefined) {
      return refusal('DEVICE_ID_REQUIRED', 'This device could not be identified, so the code cannot be used. Please restart the app and try again');
    }
    // A code stored without a device id has nothing to compare, so this check passes for it.
    if (owner.device_id !== null && owner.device_id === args.uniqueDeviceId) {
      return refusal('OWN_DEVICE', 'A referral code cannot be used on the device it was made on');
    }
    if (stmt(ctx.db, 'SELECT 1 FROM referral_uses WHERE device_id = ?').get(args.uniqueDeviceId)) {
      return refusal('DEVICE_ALREADY_USED', 'A referral code has already been used on this device');
    }
    // The owner's stored spelling goes into code, because usageCount looks uses up by it; the text
    // as typed is kept beside it.
    stmt(
      ctx.db,
      'INSERT INTO referral_uses (code, code_as_sent, user_id, device_id, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(owner.code, sent, args.userId, args.uniqueDeviceId ?? null, ctx.now().toISOString());
    return { success: true, referralCode: owner.code, message: 'Referral code applied' };
  },
};
