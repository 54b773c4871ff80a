/*
 * Maps the names that callers send to the functions that answer them. A function can be called
 * only once it is listed here, and mutations name queries by these same keys in their refreshes
 * lists.
 */
import { getCombos } from './combos';
import type { FunctionDef } from './context';
import { getConfig, submitFeedback, trackEvent } from './misc';
import { generateReferral, getReferrals, useReferralCode } from './referrals';
import { getPreviousTips, getTips, getTipStats } from './tips';
import { getVoteMatch, submitVote } from './votes';

const FUNCTIONS: Record<string, FunctionDef> = {
  'config.getConfig': getConfig,
  'tracking.trackEvent': trackEvent,
  'tips.getTips': getTips,
  'tips.getPreviousTips': getPreviousTips,
  'tips.getTipStats': getTipStats,
  'combos.getCombos': getCombos,
  'votes.getVoteMatch': getVoteMatch,
  'votes.submitVote': submitVote,
  'referrals.getReferrals': getReferrals,
  'referrals.generateReferral': generateReferral,
  'referrals.useReferralCode': useReferralCode,
  'feedback.submitFeedback': submitFeedback,
};

export function lookupFunction(name: string): FunctionDef | undefined {
  // The own-property check keeps a name such as "toString" from finding a member inherited from
  // Object.
  return Object.prototype.hasOwnProperty.call(FUNCTIONS, name) ? FUNCTIONS[name] : undefined;
}
