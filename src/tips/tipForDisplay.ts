import { isRecord } from '@/shell/records';
import { textOf } from '@/shell/displayText';

import type { Tip, TipLeague, TipStatus, TipTeam } from './types';

/** A text field that may be absent: texts and finite numbers as text, anything else absent. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textOf(value) : undefined;
}

function finiteOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function teamFor(value: unknown): TipTeam {
  const team = isRecord(value) ? value : {};
  return { ...team, name: textOf(team.name), logo: optionalText(team.logo) } as TipTeam;
}

/**
 * A copy of a tip for drawing, whose shown fields have the types the views expect: texts that
 * are no text become empty or absent, numbers that are no finite number absent, missing parts
 * empty. A league that is not a record stays absent, so its block is left out. The record
 * itself, which is saved and compared by id, stays as it was received.
 */
export function tipForDisplay(tip: Tip): Tip {
  const raw = tip as unknown as Record<string, unknown>;
  const league = isRecord(raw.league)
    ? ({
        ...raw.league,
        name: textOf(raw.league.name),
        country: optionalText(raw.league.country),
        logo: optionalText(raw.league.logo),
        flag: optionalText(raw.league.flag),
      } as TipLeague)
    : undefined;
  const teams = isRecord(raw.teams) ? raw.teams : {};
  const prediction = isRecord(raw.prediction) ? raw.prediction : {};
  const result = isRecord(raw.result) ? raw.result : {};
  return {
    ...tip,
    fixtureDate: optionalText(raw.fixtureDate),
    timestamp: finiteOr(raw.timestamp, undefined),
    league: league as TipLeague,
    teams: { home: teamFor(teams.home), away: teamFor(teams.away) },
    prediction: {
      type: textOf(prediction.type),
      label: optionalText(prediction.label),
      odds: finiteOr(prediction.odds, undefined),
    },
    confidence: optionalText(raw.confidence) as Tip['confidence'],
    notes: optionalText(raw.notes),
    result: { homeGoals: finiteOr(result.homeGoals, null), awayGoals: finiteOr(result.awayGoals, null) },
    status: textOf(raw.status) as TipStatus,
  };
}
