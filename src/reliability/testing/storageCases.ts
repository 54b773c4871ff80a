import { VALID, VALID_TIPS, NOW } from './validAnswers';

/** What a healthy device holds before the app starts: every key with a good value. */
export const HEALTHY_STORAGE: Record<string, string> = {
  '@pelorant:savedTips': JSON.stringify([VALID_TIPS[2], VALID_TIPS[3]]),
  language: 'en',
  has_seen_onboarding: 'true',
  '@pelorant:reviewPromptDismissed': new Date(NOW - 86_400_000).toISOString(),
  '@pelorant:config': JSON.stringify({ ...VALID['config.getConfig'].config.config, listType: 'byLeague' }),
  '@pelorant:appOpenCount': '4',
};

export const HEALTHY_SECURE: Record<string, string> = {
  'device-id': 'device-0001',
  'used-referral-code': 'true',
};

export const LAUNCH_COUNT_KEY = '@pelorant:appOpenCount';

/** Damaged contents a key may be found holding, whatever it is meant to hold. */
export const BAD_TEXTS: readonly (readonly [string, string])[] = [
  ['unparsable text', '{"tips":[{"id":'],
  ['a JSON record', '{"id":"tip-1","status":"won"}'],
  ['a JSON list of numbers', '[1,2,3]'],
  ['a JSON text', '"true"'],
  ['JSON null', 'null'],
  ['empty text', ''],
  ['1 MB of text', 'x'.repeat(1_048_576)],
];

/** About 1 MB of well-formed saved tips: a list far longer than anyone saves. */
export function megabyteOfSavedTips(): string {
  const one = JSON.stringify(VALID_TIPS[2]).length;
  const count = Math.ceil(1_048_576 / one);
  return JSON.stringify(Array.from({ length: count }, (_, i) => ({ ...VALID_TIPS[2], id: `saved-${i}` })));
}

export type Contents = { kind: 'text'; text: string } | { kind: 'readFails' };

export const READ_FAILS: Contents = { kind: 'readFails' };
