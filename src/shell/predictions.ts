import en from '@/locales/en';

export const PREDICTION_TYPES = {
  HOME_WIN: 'home_win',
  AWAY_WIN: 'away_win',
  DRAW: 'draw',
  BTTS: 'btts',
  BTTS_NO: 'btts_no',
  OVER_0_5: 'over_0_5',
  UNDER_0_5: 'under_0_5',
  OVER_1_5: 'over_1_5',
  UNDER_1_5: 'under_1_5',
  OVER_2_5: 'over_2_5',
  UNDER_2_5: 'under_2_5',
  OVER_3_5: 'over_3_5',
  UNDER_3_5: 'under_3_5',
  OVER_4_5: 'over_4_5',
  UNDER_4_5: 'under_4_5',
  HOME_OR_DRAW: 'home_or_draw',
  AWAY_OR_DRAW: 'away_or_draw',
  HOME_OVER_1_5: 'home_over_1_5',
  HOME_OVER_2_5: 'home_over_2_5',
  HOME_OVER_3_5: 'home_over_3_5',
  AWAY_OVER_1_5: 'away_over_1_5',
  AWAY_OVER_2_5: 'away_over_2_5',
  AWAY_OVER_3_5: 'away_over_3_5',
} as const;

export type PredictionType = (typeof PREDICTION_TYPES)[keyof typeof PREDICTION_TYPES];

/** The English label of each fixed code: the English catalogue's own text, kept in one place. */
export const PREDICTION_LABELS = Object.fromEntries(
  Object.values(PREDICTION_TYPES).map((type) => [type, en.predictions[type]]),
) as Readonly<Record<PredictionType, string>>;

/** The text lookup of the current language; a missing key comes back as the key itself. */
export type TextLookup = (key: string) => string;

type Side = 'home' | 'away';

interface FamilyCode {
  family: 'over' | 'handicap';
  side: Side;
  /** "+" or "-" for a handicap, empty for an over line. */
  sign: string;
  /** The line with a decimal point: "1.5", "2", "007". */
  line: string;
}

// Codes the backend may send beyond the fixed set; the line's decimal point is an underscore.
const OVER_FAMILY = /^(home|away)_over_(\d+)(?:_(\d))?$/;
const HANDICAP_FAMILY = /^(home|away)_handicap_(plus|minus)_(\d+)(?:_(\d))?$/;

function writeLine(whole: string, decimal: string | undefined): string {
  return decimal === undefined ? whole : `${whole}.${decimal}`;
}

function parseFamilyCode(type: string): FamilyCode | null {
  const over = OVER_FAMILY.exec(type);
  if (over) {
    return { family: 'over', side: over[1] as Side, sign: '', line: writeLine(over[2], over[3]) };
  }
  const handicap = HANDICAP_FAMILY.exec(type);
  if (handicap) {
    return {
      family: 'handicap',
      side: handicap[1] as Side,
      sign: handicap[2] === 'plus' ? '+' : '-',
      line: writeLine(handicap[3], handicap[4]),
    };
  }
  return null;
}

function hasLabel(type: string): type is PredictionType {
  return Object.prototype.hasOwnProperty.call(PREDICTION_LABELS, type);
}

/** Looks a key up and gives null when the catalogues do not hold it. */
function lookup(t: TextLookup, key: string): string | null {
  const text = t(key);
  return text === key ? null : text;
}

function composeFromCatalogue(t: TextLookup, code: FamilyCode): string | null {
  const side = lookup(t, `predictions.${code.side}`);
  if (code.family === 'over') {
    const over = lookup(t, 'predictions.over');
    const goals = lookup(t, 'predictions.goals');
    if (side === null || over === null || goals === null) return null;
    return `${side} ${over} ${code.line} ${goals}`;
  }
  const handicap = lookup(t, 'predictions.handicap');
  if (side === null || handicap === null) return null;
  return `${side} ${handicap} ${code.sign}${code.line}`;
}

function composeInEnglish(code: FamilyCode): string {
  const side = code.side === 'home' ? 'Home' : 'Away';
  return code.family === 'over'
    ? `${side} Over ${code.line} Goals`
    : `${side} Handicap ${code.sign}${code.line}`;
}

/**
 * Display text of a prediction code. With a text lookup the catalogue (and labels composed
 * from its words) win over the tip's own label; without one the label comes first.
 */
export function getPredictionLabel(code: unknown, t?: TextLookup, givenLabel?: unknown): string {
  // Codes and labels come from backend records and stored tips: anything but text counts as none.
  const type = typeof code === 'string' ? code : '';
  const label = typeof givenLabel === 'string' ? givenLabel : '';
  const family = parseFamilyCode(type);

  // An empty code would look up the whole "predictions" group rather than a text.
  if (t && type !== '') {
    const own = lookup(t, `predictions.${type}`);
    if (own) return own;
    if (family) {
      const composed = composeFromCatalogue(t, family);
      if (composed !== null) return composed;
    }
  }
  if (label) return label;
  if (hasLabel(type)) return PREDICTION_LABELS[type];
  if (family) return composeInEnglish(family);
  return type;
}
