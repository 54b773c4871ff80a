/**
 * Shapes of the generated demo data. DemoData holds everything; combos and the vote match refer to
 * tips by id instead of containing them, and a tip wraps the body meant for the app with the
 * fields that can change, such as status and goals.
 */
export type TipStatus = 'pending' | 'won' | 'lost' | 'cancelled';

/** The unchanging part of a tip as sent to the app; logo fields hold server paths. */
export interface TipBody {
  id: string;
  fixtureId: number;
  fixtureDate: string;
  timestamp: number;
  timeZone: string;
  league: { id: number; name: string; country: string; logo: string; flag: string };
  teams: {
    home: { id: number; name: string; logo: string; score: null };
    away: { id: number; name: string; logo: string; score: null };
  };
  prediction: { type: string; label: string; odds: number };
  confidence: 'low' | 'medium' | 'high';
  notes?: string;
  createdAt: string;
}

export interface DemoTip {
  id: string;
  date: string;
  idx: number;
  /**
   * Unix time in seconds, equal to body.timestamp; multiply by 1000 before comparing with Date
   * values.
   */
  kickoff: number;
  leagueId: number;
  homeTeamId: number;
  awayTeamId: number;
  status: TipStatus;
  /**
   * Null for upcoming, cancelled and unsettled matches; a live one has goals while its status is
   * still pending.
   */
  homeGoals: number | null;
  awayGoals: number | null;
  body: TipBody;
}

export interface DemoCombo {
  id: string;
  date: string;
  idx: number;
  name: string;
  comboType: string;
  tipIds: string[];
}

export interface DemoVoteMatch {
  id: string;
  date: string;
  tipId: string;
  baseVotes: { homeWin: number; draw: number; awayWin: number };
}

export interface TipsMessage {
  type: string;
  header: string;
  text: string;
}

export interface DemoData {
  /** The seven days of the app's strip, five days back to tomorrow. */
  days: string[];
  /**
   * Also covers history days and a big day outside days.
   */
  tips: DemoTip[];
  combos: DemoCombo[];
  voteMatch: DemoVoteMatch | null;
  messages: { date: string; message: TipsMessage }[];
}

export interface BigDay {
  date: string;
  count: number;
}
