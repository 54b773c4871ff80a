/*
 * Reads stored tips and shapes them for the app. A tip lives partly in columns and partly in a
 * JSON body; tipRecord joins the two, taking score, status and update time from the columns and
 * the rest from the body.
 */
import { stmt, type Db } from '../db';
import type { TipBody, TipStatus } from '../demo/types';

export interface TipRow {
  id: string;
  date: string;
  kickoff: number;
  home_team_id: number;
  away_team_id: number;
  status: TipStatus;
  home_goals: number | null;
  away_goals: number | null;
  body: string;
  updated_at: string;
}

/**
 * Must name every field of TipRow: rows are cast to it unchecked, so a column left out here would
 * be undefined at run time.
 */
export const TIP_COLUMNS =
  'id, date, kickoff, home_team_id, away_team_id, status, home_goals, away_goals, body, updated_at';

export const tipRowById = (db: Db, id: unknown) =>
  stmt(db, `SELECT ${TIP_COLUMNS} FROM tips WHERE id = ?`).get(id) as TipRow | undefined;

/**
 * Only a path with a leading slash gets the base in front; a full URL stays as it is.
 */
const absolute = (baseUrl: string, path: string) => (path.startsWith('/') ? baseUrl + path : path);

/** A stored tip as the app receives it, with logo addresses on this server. */
export function tipRecord(row: TipRow, baseUrl: string) {
  const body = JSON.parse(row.body) as TipBody;
  const { league, teams } = body;
  return {
    id: body.id,
    fixtureId: body.fixtureId,
    fixtureDate: body.fixtureDate,
    timestamp: body.timestamp,
    timeZone: body.timeZone,
    league: {
      ...league,
      logo: absolute(baseUrl, league.logo),
      flag: absolute(baseUrl, league.flag),
    },
    teams: {
      home: { ...teams.home, logo: absolute(baseUrl, teams.home.logo) },
      away: { ...teams.away, logo: absolute(baseUrl, teams.away.logo) },
    },
    prediction: body.prediction,
    confidence: body.confidence,
    ...(body.notes ? { notes: body.notes } : {}),
    result: { homeGoals: row.home_goals, awayGoals: row.away_goals },
    status: row.status,
    createdAt: body.createdAt,
    updatedAt: row.updated_at,
  };
}
