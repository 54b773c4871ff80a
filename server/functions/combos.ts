/*
 * Answers one day's combos, each with its tips filled in. A combo row keeps its tip ids as JSON
 * text; every id is looked up as a stored row and then shaped by tipRecord, so the tips follow the
 * order of the ids.
 */
import { stmt } from '../db';
import { day, type Args } from './args';
import type { FunctionDef } from './context';
import { tipRecord, tipRowById, type TipRow } from './records';

interface ComboRow {
  id: string;
  name: string;
  combo_type: string;
  tip_ids: string;
}

export const getCombos: FunctionDef = {
  kind: 'query',
  args: { date: day() },
  run(ctx, args: Args) {
    const rows = stmt(ctx.db, 'SELECT id, name, combo_type, tip_ids FROM combos WHERE date = ? ORDER BY idx').all(
      args.date,
    ) as ComboRow[];
    // An id with no stored tip drops out of both the list and the price. Legs at 1.5 and 2.25
    // multiply to 3.375, sent as 3.38.
    const combos = rows.map((row) => {
      const tips = (JSON.parse(row.tip_ids) as string[])
        .map((tipId) => tipRowById(ctx.db, tipId))
        .filter((tip): tip is TipRow => tip !== undefined)
        .map((tip) => tipRecord(tip, ctx.baseUrl));
      // Only an accumulator has one price: the product of its legs.
      const totalOdds =
        row.combo_type === 'Acca'
          ? Math.round(tips.reduce((acc, tip) => acc * tip.prediction.odds, 1) * 100) / 100
          : undefined;
      return {
        id: row.id,
        name: row.name,
        comboType: row.combo_type,
        ...(totalOdds !== undefined ? { totalOdds } : {}),
        tips,
      };
    });
    return { success: true, combos };
  },
};
