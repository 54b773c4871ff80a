/*
 * Settles one tip from the command line: it checks the shape of the arguments, leaves their values
 * to settleTip, and exits with 0 when settled, 1 on an error or 2 on wrong usage.
 */
import { DEFAULT_DB_PATH } from './db';
import { TIP_STATUSES, settleTip } from './settleTip';

const USAGE = `Usage: tsx server/settle.ts <tipId> ${TIP_STATUSES.join('|')} [homeGoals awayGoals]`;

function main(argv: string[]): number {
  const [tipId, status, home, away] = argv;
  // Goals come as a pair or not at all: `t1 won 2` gives false !== true and ends in the usage
  // text.
  if (!tipId || !status || (home === undefined) !== (away === undefined) || argv.length > 4) {
    console.error(USAGE);
    return 2;
  }
  const dbPath = process.env.BACKEND_DB ?? DEFAULT_DB_PATH;
  try {
    const goals = home === undefined ? undefined : { homeGoals: Number(home), awayGoals: Number(away) };
    const tip = settleTip(dbPath, tipId, status, goals);
    const score = tip.homeGoals === null ? '' : ` ${tip.homeGoals}-${tip.awayGoals}`;
    console.log(`${tip.id}: ${tip.status}${score} (${dbPath})`);
    return 0;
  } catch (error) {
    console.error(`Error settling tip: ${(error as Error).message}`);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
