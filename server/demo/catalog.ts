// Leagues and teams of the demo data. Logo files are made by tools/makeLogos.ts from
// these same colours, so names and badges stay in step.

export type BadgePattern = 'plain' | 'stripes' | 'halves' | 'hoops' | 'sash';

/**
 * The id, colors and pattern of a team follow from its place in the list given to league().
 */
export interface DemoTeam {
  id: number;
  name: string;
  slug: string;
  colors: [string, string];
  pattern: BadgePattern;
}

export interface DemoLeague {
  id: number;
  name: string;
  slug: string;
  country: string;
  /**
   * Goes straight into the flag file name, so it must match the file exactly: gb-eng leads to
   * /logos/flag-gb-eng.svg.
   */
  flag: string;
  color: string;
  teams: DemoTeam[];
}

const PATTERNS: BadgePattern[] = ['plain', 'stripes', 'halves', 'hoops', 'sash'];

/**
 * league() walks this list in steps of 5. With 12 pairs, a length that shares no factor with 5,
 * the first 12 teams of a league all get different pairs.
 */
const PALETTE: [string, string][] = [
  ['#C8102E', '#FFFFFF'],
  ['#1D428A', '#FFD200'],
  ['#006341', '#FFFFFF'],
  ['#111111', '#F5C400'],
  ['#6CABDD', '#1C2C5B'],
  ['#7A263A', '#1BB1E7'],
  ['#F26522', '#000000'],
  ['#00A650', '#FDB913'],
  ['#5B2C83', '#FFFFFF'],
  ['#E30613', '#000000'],
  ['#0057B8', '#FFFFFF'],
  ['#8B0000', '#DAA520'],
];

/**
 * NFD splits an accented letter into base letter and mark, so dropping the marks keeps the letter:
 * "FC Val-Doré" becomes fc-val-dore. Without that step the é would turn into a hyphen.
 */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function league(
  id: number,
  name: string,
  country: string,
  flag: string,
  color: string,
  teamNames: string[],
): DemoLeague {
  // Team ids are built from the league id: the third team of league 2 gets 2 * 100 + 2 + 1 = 203.
  // In league 1 the palette indexes run 1, 6, 11, 4, 9, 2, 7, 0.
  return {
    id,
    name,
    slug: slugify(name),
    country,
    flag,
    color,
    teams: teamNames.map((teamName, i) => ({
      id: id * 100 + i + 1,
      name: teamName,
      slug: slugify(teamName),
      colors: PALETTE[(i * 5 + id) % PALETTE.length],
      pattern: PATTERNS[(i + id) % PATTERNS.length],
    })),
  };
}

/**
 * Append new teams at the end of a league: inserting one in the middle shifts the id, colors and
 * pattern of every team after it.
 */
export const LEAGUES: DemoLeague[] = [
  league(1, 'Premier Division', 'England', 'gb-eng', '#3D195B', [
    'Ashford Rovers', 'Bramley City', 'Carlton Athletic', 'Dunmore United',
    'Eastwick Town', 'Fairhaven FC', 'Greystone Wanderers', 'Holloway Albion',
  ]),
  league(2, 'Liga Primera', 'Spain', 'es', '#EE8707', [
    'Atlético Marina', 'CD Sierra Alta', 'Real Valdemoro', 'UD Costa Blanca',
    'SD Montserrat', 'CF Riberas', 'Deportivo Almena', 'Racing Salinas',
  ]),
  league(3, 'Serie Prima', 'Italy', 'it', '#024494', [
    'AC Vellano', 'Sporting Lucera', 'US Monteverde', 'FC Portofino',
    'AS Castelrosso', 'Calcio Briana', 'Virtus Ardena', 'Pro Salerna',
  ]),
  league(4, 'Erste Liga', 'Germany', 'de', '#D20515', [
    'FC Rheinau', 'SV Talheim', 'Borussia Altmark', 'VfB Lindenberg',
    'TSV Eichwald', 'Union Kaltenbach', 'SC Moorfeld', 'Eintracht Weserau',
  ]),
  league(5, 'Ligue Élite', 'France', 'fr', '#091C3E', [
    'AS Belleville', 'Olympique Marais', 'FC Val-Doré', 'Stade Rochefort',
    'RC Montclair', 'US Saint-Aubin', 'AJ Corbière', 'EA Lavande',
  ]),
  league(6, 'Hoofdklasse', 'Netherlands', 'nl', '#E4032E', [
    'SC Veldhoven', 'FC Waterland', 'VV Noorddijk', 'Go Ahead Linden',
    'Sparta Havendam', 'FC Groenmarkt', 'RKC Peelland', 'NEC Maasdal',
  ]),
];

export const leagueLogoPath = (l: DemoLeague) => `/logos/league-${l.slug}.svg`;
export const flagPath = (l: DemoLeague) => `/logos/flag-${l.flag}.svg`;
/**
 * The path carries no league, so team slugs have to be unique across all leagues.
 */
export const teamLogoPath = (t: DemoTeam) => `/logos/team-${t.slug}.png`;
