/**
 * One well-formed answer of each backend function, shaped as the backend sends it, around a
 * fixed clock. The bad answers are made from these.
 */

/** 12:00 UTC on a Monday; tests run the clock from here. */
export const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * The UTC calendar day of `NOW`, written out by hand; `Date.UTC` counts months from 0, so its 5 is
 * June. Move both together, or the vote match gets a date that no longer fits its kickoff.
 */
export const TODAY = '2026-06-15';
const HOUR_S = 3600;
/**
 * Seconds, the unit of a tip's `timestamp`, while `NOW` and `Date` count in milliseconds.
 */
const nowS = NOW / 1000;

/**
 * Builds a whole tip whose kickoff lies `kickoffOffsetH` hours from `NOW`, negative for the past.
 * `extra` is spread last and shallowly, so an override replaces a whole field: a new `league` or
 * `prediction` has to bring all its parts.
 */
function tip(id: string, kickoffOffsetH: number, status: string, extra: Record<string, unknown> = {}) {
  // An offset of 3 gives `nowS` + 10800, which is 15:00 UTC that day; -72 gives noon three days
  // earlier.
  const timestamp = nowS + kickoffOffsetH * HOUR_S;
  // `fixtureId` follows from the length of the id, so tip-a to tip-e share 1005 and it cannot
  // serve as a key. The goals are 2 and 1 for every status but pending, a lost or cancelled tip
  // included.
  return {
    id,
    fixtureId: 1000 + id.length,
    fixtureDate: new Date(timestamp * 1000).toISOString().replace('.000Z', '+00:00'),
    timestamp,
    timeZone: 'UTC',
    league: {
      id: 39,
      name: 'First Division',
      country: 'England',
      logo: 'https://example.test/league.png',
      flag: 'https://example.test/flag.svg',
    },
    teams: {
      home: { id: 10, name: 'Ashford Rovers', logo: 'https://example.test/home.png', score: null },
      away: { id: 20, name: 'Bramley City', logo: 'https://example.test/away.png', score: null },
    },
    prediction: { type: 'over_2_5', label: 'Over 2.5 Goals', odds: 1.85 },
    confidence: 'high',
    notes: 'Both sides score freely.',
    result: { homeGoals: status === 'pending' ? null : 2, awayGoals: status === 'pending' ? null : 1 },
    status,
    createdAt: '2026-06-14T08:00:00.000Z',
    updatedAt: '2026-06-15T08:00:00.000Z',
    ...extra,
  };
}

/**
 * Other fixtures pick these by position: the saved tips are entries 2 and 3, the vote match copies
 * entry 0, and the combos take 0 to 1 and 2 to 4. Append rather than reorder. Kickoffs fall at
 * 15:00, 11:00, 07:00 and 06:00 on the day of `NOW` and at 18:00 the next day.
 */
export const VALID_TIPS = [
  tip('tip-a', 3, 'pending'),
  tip('tip-b', -1, 'pending', { prediction: { type: 'btts', label: 'Both Teams to Score', odds: 1.6 } }),
  tip('tip-c', -5, 'won', { prediction: { type: 'home_win', label: 'Home Win', odds: 2.1 } }),
  tip('tip-d', -6, 'lost', {
    league: { id: 140, name: 'Liga Uno', country: 'Spain', logo: 'https://example.test/l2.svg', flag: '' },
  }),
  tip('tip-e', 30, 'cancelled', { prediction: { type: 'home_over_1_5', label: 'Home Over 1.5', odds: 1.4 } }),
];

/**
 * Shapes differ between functions: `votes.getVoteMatch` is a bare record without a `success` flag,
 * and the configuration sits under two `config` levels. Success percentages leave pending tips
 * out: 30 won and 5 lost give 30 / 35 = 85.7. The vote shares add up to 100: 45.5 + 20.25 + 34.25.
 */
export const VALID = {
  'config.getConfig': {
    success: true,
    config: {
      config: { adsDisplayed: true, listType: 'byLeague', adsAfterEvryX: 2, openerAdsAfterX: 3, canShowReviewPrompt: true },
    },
  },
  'tracking.trackEvent': { success: true },
  'tips.getTips': {
    success: true,
    tips: VALID_TIPS,
    message: { type: 'warning', header: 'Heads up', text: 'Kick-off times may move.' },
  },
  'tips.getPreviousTips': {
    success: true,
    homeTeam: [tip('prev-h1', -72, 'won'), tip('prev-h2', -170, 'lost')],
    awayTeam: [tip('prev-a1', -96, 'cancelled')],
  },
  'tips.getTipStats': {
    success: true,
    stats: {
      winningTips: 80,
      lostTips: 20,
      pendingTips: 5,
      totalTips: 110,
      successPercentage: '80.0',
      byCategory: {
        over_2_5: { winningTips: 30, lostTips: 5, pendingTips: 1, totalTips: 36, successPercentage: '85.7' },
        btts: { winningTips: 20, lostTips: 8, pendingTips: 2, totalTips: 30, successPercentage: '71.4' },
        home_win: { winningTips: 5, lostTips: 5, pendingTips: 0, totalTips: 10, successPercentage: '50.0' },
      },
    },
  },
  'combos.getCombos': {
    success: true,
    combos: [
      { id: 'combo-1', name: 'Safe Double', comboType: 'Acca', totalOdds: 3.42, tips: VALID_TIPS.slice(0, 2) },
      { id: 'combo-2', name: 'Weekend Treble', comboType: '2/3', tips: VALID_TIPS.slice(2, 5) },
    ],
  },
  'votes.getVoteMatch': {
    id: 'vote-1',
    date: TODAY,
    match: {
      id: 555,
      tipId: 'tip-a',
      fixtureDate: VALID_TIPS[0].fixtureDate,
      timestamp: VALID_TIPS[0].timestamp,
      league: VALID_TIPS[0].league,
      teams: {
        home: { id: 10, name: 'Ashford Rovers', logo: 'https://example.test/home.png' },
        away: { id: 20, name: 'Bramley City', logo: 'https://example.test/away.png' },
      },
    },
    votePercentages: { homeWin: 45.5, draw: 20.25, awayWin: 34.25 },
    totalVotes: 1234,
    hasVoted: false,
    userVote: null,
    finalResult: null,
  },
  'votes.submitVote': { success: true, vote: 'home_win' },
  'referrals.getReferrals': {
    success: true,
    referralCode: 'ABCD2345',
    createdAt: '2026-06-01T10:00:00.000Z',
    usageCount: 3,
  },
  'referrals.generateReferral': {
    success: true,
    referralCode: 'WXYZ6789',
    createdAt: '2026-06-15T12:00:00.000Z',
    usageCount: 0,
  },
  'referrals.useReferralCode': { success: true, referralCode: 'ABCD2345', message: 'Referral code applied' },
  'feedback.submitFeedback': { success: true, id: 17 },
} as const;

/** A refusal as the backend words it. */
export const REFUSED_REFERRAL = { success: false, errorCode: 'CODE_NOT_FOUND', error: 'This referral code does not exist' };
