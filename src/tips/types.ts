/** Settlement state of a tip. Live is not a status: it follows from the kick-off time. */
export type TipStatus = 'pending' | 'won' | 'lost' | 'cancelled';

export type TipConfidence = 'low' | 'medium' | 'high';

export interface TipLeague {
  id: number;
  name: string;
  country?: string;
  /** Image address; a name ending ".svg" is an SVG picture. */
  logo?: string;
  /** Image address of the country flag; may be SVG too. */
  flag?: string;
}

export interface TipTeam {
  id: number;
  name: string;
  logo?: string;
  /** Sent as no value and never read. */
  score?: number | null;
}

export interface TipPrediction {
  /** A prediction code such as "home_win" or "over_2_5". */
  type: string;
  /** Shown when the code has no catalogue text. */
  label?: string;
  /** Decimal odds. */
  odds?: number;
}

export interface TipResult {
  /** No value until the match is settled; shown as 0. */
  homeGoals?: number | null;
  awayGoals?: number | null;
}

/** One tip as the backend sends it; the app copies it whole and never changes it. */
export interface Tip {
  id: string;
  fixtureId: number;
  /** ISO 8601 kick-off, with "T" or a blank between date and time. */
  fixtureDate?: string;
  /** Kick-off in Unix seconds; 0 or absent means only `fixtureDate` tells it. */
  timestamp?: number;
  timeZone?: string;
  league: TipLeague;
  teams: { home: TipTeam; away: TipTeam };
  prediction: TipPrediction;
  confidence?: TipConfidence;
  notes?: string;
  result?: TipResult;
  status: TipStatus;
  createdAt?: string;
  updatedAt?: string;
}

/** Optional banner sent with a day's tips. */
export interface TipsMessage {
  /** "success", "warning", or anything else (drawn as plain information). */
  type: string;
  header: string;
  text: string;
}
