/**
 * The tab that a key moves focus to in a row of `count` tabs, from the one at `index`: the
 * arrows step and wrap round at the ends, Home and End go to the first and the last. Null for
 * any other key, or an empty row.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
