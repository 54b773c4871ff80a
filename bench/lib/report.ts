import fs from 'node:fs';

/** One line of the results table: the app's figure, and what it is compared with when there is a comparison. */
export interface Row {
  measure: string;
  unit: 'ms' | 'KB' | 'MB' | 'count';
  value: number;
  /** The same measure on the reference (the blank app, or the smaller case). */
  reference?: number;
  /** Spread, sample size, or what the reference is when it is not the blank app. */
  note?: string;
}

function fmt(n: number | undefined, unit: Row['unit']): string {
  if (n === undefined || Number.isNaN(n)) return '—';
  if (unit === 'count') return String(Math.round(n));
  return `${n.toFixed(unit === 'KB' || unit === 'MB' ? 1 : n < 10 ? 2 : 0)} ${unit}`;
}

export function ratio(row: Row): string {
  return row.reference ? `${(row.value / row.reference).toFixed(2)}×` : '—';
}

export function toMarkdown(rows: Row[]): string {
  const lines = ['| measure | app | reference | ratio | note |', '|---|---:|---:|---:|---|'];
  for (const r of rows) {
    lines.push(`| ${r.measure} | ${fmt(r.value, r.unit)} | ${fmt(r.reference, r.unit)} | ${ratio(r)} | ${r.note ?? ''} |`);
  }
  return lines.join('\n');
}

export function toConsole(rows: Row[]): string {
  const table = [['measure', 'app', 'reference', 'ratio'], ...rows.map((r) => [r.measure, fmt(r.value, r.unit), fmt(r.reference, r.unit), ratio(r)])];
  const widths = table[0].map((_, i) => Math.max(...table.map((line) => line[i].length)));
  return table.map((line) => line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')).join('\n');
}

const HEADER = `# Benchmark results

Written by \`npm run bench\`; newest last. "reference" is the blank expo-router app in bench/blank unless the note says otherwise; ratio = app / reference.
`;

/** Appends a dated section to the results file, keeping the older ones. */
export function appendResults(file: string, title: string, rows: Row[], details: string[]): void {
  const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : HEADER;
  const section = [`## ${title}`, '', ...details.map((d) => `- ${d}`), '', toMarkdown(rows), ''].join('\n');
  fs.writeFileSync(file, `${before.trimEnd()}\n\n${section}`);
}
