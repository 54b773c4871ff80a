// Prediction codes the demo tips use, with their English labels, a plausible odds range
// and the rule that settles them against a final score.

interface CodeInfo {
  label: string;
  /**
   * Lowest and highest odds; generateDay picks a value between them and rounds it to two decimals.
   */
  odds: [number, number];
  /** Rough share of demo tips with this code. */
  weight: number;
}

/**
 * A new code needs a rule in predictionWins as well, or generateDay would see null and mark its
 * finished tips as lost. Changing weights or the order of entries changes which codes the seeded
 * draws pick.
 */
export const PREDICTION_CODES: Record<string, CodeInfo> = {
  home_win: { label: 'Home Win', odds: [1.45, 2.6], weight: 10 },
  away_win: { label: 'Away Win', odds: [2.1, 3.8], weight: 6 },
  draw: { label: 'Draw', odds: [3.0, 3.8], weight: 3 },
  btts: { label: 'Both Teams to Score', odds: [1.55, 2.0], weight: 9 },
  btts_no: { label: 'Both Teams NOT to Score', odds: [1.7, 2.2], weight: 4 },
  over_0_5: { label: 'Over 0.5 Goals', odds: [1.04, 1.12], weight: 2 },
  under_0_5: { label: 'Under 0.5 Goals', odds: [7.5, 11], weight: 1 },
  over_1_5: { label: 'Over 1.5 Goals', odds: [1.2, 1.45], weight: 8 },
  under_1_5: { label: 'Under 1.5 Goals', odds: [2.8, 3.6], weight: 2 },
  over_2_5: { label: 'Over 2.5 Goals', odds: [1.65, 2.1], weight: 10 },
  under_2_5: { label: 'Under 2.5 Goals', odds: [1.7, 2.1], weight: 6 },
  over_3_5: { label: 'Over 3.5 Goals', odds: [2.4, 3.3], weight: 3 },
  under_3_5: { label: 'Under 3.5 Goals', odds: [1.25, 1.45], weight: 5 },
  over_4_5: { label: 'Over 4.5 Goals', odds: [4.2, 6.5], weight: 1 },
  under_4_5: { label: 'Under 4.5 Goals', odds: [1.07, 1.2], weight: 2 },
  home_or_draw: { label: 'Home or Draw (1X)', odds: [1.18, 1.5], weight: 6 },
  away_or_draw: { label: 'Away or Draw (X2)', odds: [1.35, 1.9], weight: 4 },
  home_over_1_5: { label: 'Home Over 1.5 Goals', odds: [2.0, 2.8], weight: 3 },
  home_over_2_5: { label: 'Home Over 2.5 Goals', odds: [3.4, 5.0], weight: 1 },
  home_over_3_5: { label: 'Home Over 3.5 Goals', odds: [7.0, 10], weight: 1 },
  away_over_1_5: { label: 'Away Over 1.5 Goals', odds: [2.4, 3.4], weight: 2 },
  away_over_2_5: { label: 'Away Over 2.5 Goals', odds: [4.5, 7.0], weight: 1 },
  away_over_3_5: { label: 'Away Over 3.5 Goals', odds: [9.0, 14], weight: 1 },
  // Outside the fixed list: the app composes labels for this family itself.
  home_handicap_minus_1_5: { label: 'Home Handicap -1.5', odds: [2.6, 3.6], weight: 1 },
  away_handicap_plus_1_5: { label: 'Away Handicap +1.5', odds: [1.3, 1.7], weight: 1 },
};

export const CODE_LIST = Object.keys(PREDICTION_CODES);

/**
 * Repeats each code as often as its weight, so a uniform pick becomes a weighted one. The weights
 * add up to 93, which gives home_win 10 of 93 draws, about 11%.
 */
const WEIGHTED: string[] = CODE_LIST.flatMap((code) =>
  Array.from({ length: PREDICTION_CODES[code].weight }, () => code),
);
/**
 * Hands out the same array on each call, not a copy.
 */
export const pickableCodes = (): readonly string[] => WEIGHTED;

/** Whether a prediction code comes true for a final score; null for an unknown code. */
export function predictionWins(code: string, home: number, away: number): boolean | null {
  const total = home + away;
  // Fixed codes are settled here; the patterns below read their line out of the code itself.
  switch (code) {
    case 'home_win': return home > away;
    case 'away_win': return away > home;
    case 'draw': return home === away;
    case 'btts': return home > 0 && away > 0;
    case 'btts_no': return home === 0 || away === 0;
    case 'home_or_draw': return home >= away;
    case 'away_or_draw': return away >= home;
  }
  let m = /^(over|under)_(\d+)_(\d)$/.exec(code);
  if (m) {
    const line = Number(`${m[2]}.${m[3]}`);
    return m[1] === 'over' ? total > line : total < line;
  }
  // Counts the goals of one side only. The decimal is optional here: home_over_2 means a line of
  // 2, home_over_1_5 one of 1.5.
  m = /^(home|away)_over_(\d+)(?:_(\d))?$/.exec(code);
  if (m) {
    const line = Number(m[3] ? `${m[2]}.${m[3]}` : m[2]);
    return (m[1] === 'home' ? home : away) > line;
  }
  m = /^(home|away)_handicap_(plus|minus)_(\d+)(?:_(\d))?$/.exec(code);
  if (m) {
    // The sign comes from the word in the code: minus_1_5 gives -1.5, plus_1_5 gives 1.5.
    const line = Number(m[4] ? `${m[3]}.${m[4]}` : m[3]) * (m[2] === 'plus' ? 1 : -1);
    const diff = m[1] === 'home' ? home - away : away - home;
    // The handicap is added to the side's own goal difference. For home_handicap_minus_1_5, 2-0
    // gives 2 - 1.5 = 0.5 and wins, while 2-1 gives -0.5 and loses. For away_handicap_plus_1_5, a
    // 1-0 defeat gives -1 + 1.5 = 0.5 and still wins.
    return diff + line > 0;
  }
  // Null is falsy, so a caller testing only for truth can't tell an unknown code from a lost one.
  return null;
}

/**
 * Each group needs at least one text, because generateDay picks from the list without checking for
 * an empty one.
 */
const NOTES: Record<string, string[]> = {
  win: [
    'Unbeaten in their last six home games and facing a side without an away win since October.',
    'The visitors are missing two first-choice defenders; the hosts have scored in every league game.',
    'Clear gap in form: four wins from five against one win from five.',
  ],
  draw: [
    'Five of the last seven meetings finished level; both coaches set up cautiously in big games.',
    'Two mid-table sides with little to play for and the tightest defences in the division.',
  ],
  goals: [
    'Both teams average more than 1.5 goals per game this season and concede freely at set pieces.',
    'Eight of the hosts\' last ten matches went over the line.',
    'Attacking full-backs on both sides; expect an open game from the first whistle.',
  ],
  tight: [
    'Low-scoring fixture historically: under 2.5 goals in seven of the last nine meetings.',
    'The away side plays for a point on the road and has kept four clean sheets in a row.',
  ],
  btts: [
    'Both sides have scored in four of their last five meetings.',
    'Neither team has kept a clean sheet in its last five outings.',
  ],
};

/**
 * The order of the tests matters little, but their form does: draw is compared exactly, so
 * home_or_draw ends up in win. btts_no joins the under codes in tight, and home_over_1_5 reaches
 * goals through its middle part. Whatever matches nothing, handicaps and unknown codes included,
 * gets win.
 */
function noteGroup(code: string): keyof typeof NOTES {
  if (code === 'draw') return 'draw';
  if (code.startsWith('btts')) return code === 'btts' ? 'btts' : 'tight';
  if (code.startsWith('under')) return 'tight';
  if (code.startsWith('over') || code.includes('_over_')) return 'goals';
  return 'win';
}

export const notesFor = (code: string): readonly string[] => NOTES[noteGroup(code)];
