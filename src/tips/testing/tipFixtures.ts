import type { Tip } from '../types';

let seq = 0;

/** A pending tip without kick-off data; tests add what their case needs. */
export function makeTip(overrides: Partial<Tip> = {}): Tip {
  seq += 1;
  return {
    id: `t${seq}`,
    fixtureId: seq,
    league: { id: 1, name: 'First Division', country: 'England' },
    teams: {
      home: { id: 10, name: 'Ashford Rovers' },
      away: { id: 20, name: 'Bramley City' },
    },
    prediction: { type: 'home_win', odds: 1.8 },
    status: 'pending',
    ...overrides,
  };
}

/** `count` tips with the given status. */
export function tipsWith(status: Tip['status'], count: number, extra: Partial<Tip> = {}): Tip[] {
  return Array.from({ length: count }, () => makeTip({ status, ...extra }));
}
