import { isRecord } from './records';

export const CONFIG_KEY = '@pelorant:config';

export const DEFAULT_LIST_TYPE = 'byDate';
export const DEFAULT_ADS_AFTER_EVERY_X = 5;
export const DEFAULT_OPENER_ADS_AFTER_X = 3;

/** Remote configuration as the backend sends it; unknown fields are kept as received. */
export interface RemoteConfig {
  adsDisplayed?: boolean;
  /** "byDate" or "byLeague"; any other text is passed on. */
  listType?: string;
  adsAfterEvryX?: number;
  openerAdsAfterX?: number;
  canShowReviewPrompt?: boolean | null;
  [field: string]: unknown;
}

/** Answer of `config.getConfig`: the record sits under `config.config`. */
export interface ConfigAnswer {
  success?: boolean;
  config?: { config?: RemoteConfig | null } | null;
}

function isGoodAnswer(answer: unknown): answer is ConfigAnswer {
  return isRecord(answer) && answer.success === true;
}

/** The record a good answer carries, or null when it carries none. */
function recordOf(answer: ConfigAnswer): RemoteConfig | null {
  const record = answer.config?.config;
  return isRecord(record) ? record : null;
}

/**
 * The record in force: a good answer decides alone (also when it carries no record);
 * no answer, a skipped query or a failed answer fall back to the cached record.
 */
export function currentConfig(answer: unknown, cached: RemoteConfig | null): RemoteConfig | null {
  return isGoodAnswer(answer) ? recordOf(answer) : cached;
}

/** The record to write to storage for this answer, or null when nothing is written. */
export function recordToCache(answer: unknown): RemoteConfig | null {
  return isGoodAnswer(answer) ? recordOf(answer) : null;
}

/** The stored cache text as a record; null when nothing is stored. Throws when it is not a record. */
export function parseCachedConfig(text: string | null | undefined): RemoteConfig | null {
  if (text == null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('Cached config is not a record');
  return parsed;
}

/** A count of list items or launches: a whole number above 0, else the default. */
function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Any non-empty text passes on; a field that is no text at all is as good as absent. */
export function listTypeOf(config: RemoteConfig | null): string {
  const listType = config?.listType;
  return typeof listType === 'string' && listType !== '' ? listType : DEFAULT_LIST_TYPE;
}

export function adsAfterEveryXOf(config: RemoteConfig): number {
  return countOr(config.adsAfterEvryX, DEFAULT_ADS_AFTER_EVERY_X);
}

export function openerAdsAfterXOf(config: RemoteConfig | null): number {
  return countOr(config?.openerAdsAfterX, DEFAULT_OPENER_ADS_AFTER_X);
}

/** Only an explicit false forbids the review prompt. */
export function canShowReviewPromptOf(config: RemoteConfig | null): boolean {
  return config?.canShowReviewPrompt !== false;
}
