// Writes the logo files the server ships (run once: npx tsx server/tools/makeLogos.ts).
// Team badges are PNGs drawn here pixel by pixel; league shields and flags are SVG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LEAGUES, type DemoLeague, type DemoTeam } from '../demo/catalog';
import { encodePng, hexRgb } from './png';

const OUT = join(__dirname, '..', 'assets');
/**
 * The radii and band widths in badgeColour are fixed numbers chosen against this size; they do not
 * scale with it.
 */
const SIZE = 64;

/** Colour of one point of a badge, or null outside it. */
function badgeColour(team: DemoTeam, x: number, y: number): number[] | null {
  const c = SIZE / 2;
  const r = Math.hypot(x - c, y - c);
  // Measured from the centre at 32: the pattern fills up to 26, a ring in the second colour runs
  // from there to 30, and the rest is outside.
  if (r > 30) return null;
  const [main, second] = team.colors.map(hexRgb);
  if (r > 26) return second;
  switch (team.pattern) {
    // Bands 8 wide: x = 20 gives 2, even, so the main colour; x = 28 gives 3, so the second.
    case 'stripes': return Math.floor(x / 8) % 2 === 0 ? main : second;
    case 'halves': return x < c ? main : second;
    case 'hoops': return Math.floor(y / 8) % 2 === 0 ? main : second;
    // The band follows the diagonal from top left to bottom right: at (30, 34) the difference is
    // 4, so the second colour.
    case 'sash': return Math.abs(x - y) < 7 ? second : main;
    default: return r < 11 ? second : main;
  }
}

function badgePng(team: DemoTeam): Buffer {
  const px = new Uint8Array(SIZE * SIZE * 4);
  // The middles of four equal steps across a pixel: 0.125 lies halfway between 0 and 0.25.
  const samples = [0.125, 0.375, 0.625, 0.875];
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // 4x4 supersampling keeps the round edge smooth.
      const sum = [0, 0, 0];
      let hits = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          const colour = badgeColour(team, x + sx, y + sy);
          if (colour) {
            hits++;
            colour.forEach((v, i) => (sum[i] += v));
          }
        }
      }
      // Four bytes per pixel, row by row: x = 2, y = 1 starts at (64 + 2) * 4 = 264.
      const o = (y * SIZE + x) * 4;
      // Colour is averaged over the points inside only, so the edge does not darken, and alpha
      // carries the coverage: 8 hits of 16 give 127.5, stored as 127. Pixels without hits stay
      // transparent, which also avoids dividing by zero.
      if (hits > 0) px.set([sum[0] / hits, sum[1] / hits, sum[2] / hits, (hits / 16) * 255], o);
    }
  }
  return encodePng(SIZE, SIZE, px);
}

/**
 * "Premier League" gives "PL"; a single word gives one letter.
 */
const initials = (name: string) =>
  name.split(/\s+/).map((w) => w[0]).join('').slice(0, 2).toUpperCase();

function leagueSvg(league: DemoLeague): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<path d="M32 3 L58 12 V30 C58 46 46 56 32 61 C18 56 6 46 6 30 V12 Z" fill="${league.color}" stroke="#FFFFFF" stroke-width="3"/>
<text x="32" y="40" font-family="Arial, Helvetica, sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${initials(league.name)}</text>
</svg>
`;
}

/**
 * Shapes for a 30 by 20 box, the viewBox that main wraps around them. A new flag code in the
 * catalog needs an entry here, because main inserts the looked-up text directly.
 */
const FLAGS: Record<string, string> = {
  'gb-eng': '<rect width="30" height="20" fill="#FFFFFF"/><rect x="13" width="4" height="20" fill="#CE1124"/><rect y="8" width="30" height="4" fill="#CE1124"/>',
  es: '<rect width="30" height="20" fill="#AA151B"/><rect y="5" width="30" height="10" fill="#F1BF00"/>',
  it: '<rect width="10" height="20" fill="#009246"/><rect x="10" width="10" height="20" fill="#FFFFFF"/><rect x="20" width="10" height="20" fill="#CE2B37"/>',
  de: '<rect width="30" height="7" fill="#000000"/><rect y="7" width="30" height="6" fill="#DD0000"/><rect y="13" width="30" height="7" fill="#FFCE00"/>',
  fr: '<rect width="10" height="20" fill="#002395"/><rect x="10" width="10" height="20" fill="#FFFFFF"/><rect x="20" width="10" height="20" fill="#ED2939"/>',
  nl: '<rect width="30" height="7" fill="#AE1C28"/><rect y="7" width="30" height="6" fill="#FFFFFF"/><rect y="13" width="30" height="7" fill="#21468B"/>',
};

function main(): void {
  mkdirSync(OUT, { recursive: true });
  for (const league of LEAGUES) {
    writeFileSync(join(OUT, `league-${league.slug}.svg`), leagueSvg(league));
    writeFileSync(
      join(OUT, `flag-${league.flag}.svg`),
      `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${FLAGS[league.flag]}</svg>\n`,
    );
    for (const team of league.teams) writeFileSync(join(OUT, `team-${team.slug}.png`), badgePng(team));
  }
  console.log(`Logos written to ${OUT}`);
}

main();
