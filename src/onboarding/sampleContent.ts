import { getSettings, httpOrigin } from '@/platform/settings';
import type { Tip } from '@/tips/types';

// The sample's pictures are a setting; by default the backend serves them.
function imageBase(): string {
  const configured = process.env.EXPO_PUBLIC_SAMPLE_IMAGE_BASE?.trim();
  return (configured || `${httpOrigin(getSettings().backendUrl)}/logos`).replace(/\/$/, '');
}

export const SAMPLE_TIP_ID = 'onboarding-sample-tip';

/** A pending tip two hours ahead on the local clock, for the first slide's card. */
export function getSampleTip(now: Date = new Date()): Tip {
  const kickOff = new Date(now.getTime());
  // setHours rolls over into the next day and follows the local clock across DST changes.
  kickOff.setHours(kickOff.getHours() + 2);
  const base = imageBase();
  return {
    id: SAMPLE_TIP_ID,
    fixtureId: 123456,
    fixtureDate: kickOff.toISOString(),
    league: {
      id: 39,
      name: 'Premier League',
      country: 'England',
      logo: `${base}/league-premier-division.svg`,
      flag: `${base}/flag-gb-eng.svg`,
    },
    teams: {
      home: { id: 50, name: 'Manchester City', logo: `${base}/team-bramley-city.png`, score: null },
      away: { id: 42, name: 'Arsenal', logo: `${base}/team-ashford-rovers.png`, score: null },
    },
    prediction: { type: 'home_win', label: 'Home Win', odds: 1.85 },
    confidence: 'high',
    notes: 'Strong home advantage with excellent form',
    result: { homeGoals: null, awayGoals: null },
    status: 'pending',
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    timestamp: Math.floor(kickOff.getTime() / 1000),
    timeZone: 'UTC',
  };
}

export interface SampleMatch {
  id: number;
  text: string;
  /** A match that was picked. */
  highlighted: boolean;
}

export const sampleMatches: readonly SampleMatch[] = [
  { id: 1, text: 'Manchester City vs Arsenal', highlighted: true },
  { id: 2, text: 'Barcelona vs Real Madrid', highlighted: false },
  { id: 3, text: 'Liverpool vs Chelsea', highlighted: true },
  { id: 4, text: 'Bayern Munich vs Dortmund', highlighted: false },
  { id: 5, text: 'PSG vs Marseille', highlighted: true },
  { id: 6, text: 'Juventus vs Inter Milan', highlighted: false },
  { id: 7, text: 'Atletico Madrid vs Sevilla', highlighted: false },
  { id: 8, text: 'Tottenham vs Newcastle', highlighted: true },
];

export const SAMPLE_NOTIFICATION = {
  sender: 'Brivolo',
  time: 'Just now',
  title: 'New Tip Available!',
  body: 'Manchester City vs Arsenal - Home Win prediction is now available. Check it out!',
} as const;
