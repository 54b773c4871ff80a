/**
 * React keys for lists whose ids come from the backend or from storage: each id as text, a
 * repeated one with "#n" after it, a missing one from its position. Ids are meant to be unique,
 * but two items sharing a key would make React drop or repeat one of them.
 */
export function createKeyMaker(prefix: string): (id: unknown, position: number) => string {
  const used = new Set<string>();
  return (id, position) => {
    const base = typeof id === 'string' || typeof id === 'number' ? `${prefix}:${id}` : `${prefix}@${position}`;
    let key = base;
    for (let n = 1; used.has(key); n++) key = `${base}#${n}`;
    used.add(key);
    return key;
  };
}

/** One key per id, in order, none repeated. */
export function uniqueKeys(ids: readonly unknown[], prefix: string): string[] {
  const keyOf = createKeyMaker(prefix);
  return ids.map((id, index) => keyOf(id, index));
}
