// Small seeded random source so demo data is the same for a given day on every start.

export interface Rng {
  /**
   * At least 0 and below 1; the other methods are built on it and advance the same state.
   */
  next(): number;
  /**
   * Both ends are included: int(0, 6) can return 0 and 6.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
  shuffle<T>(items: readonly T[]): T[];
  poisson(mean: number): number;
}

export function hashSeed(text: string): number {
  // FNV-1a, enough to spread day strings over the seed space.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // Math.imul yields signed numbers; the shift makes the result unsigned, so a modulo on it can't
  // go negative.
  return h >>> 0;
}

export function createRng(seed: string | number): Rng {
  let state = typeof seed === 'number' ? seed >>> 0 : hashSeed(seed);
  const next = (): number => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    // An empty list gives undefined, despite the declared type.
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
    shuffle: (items) => {
      const out = items.slice();
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
    // Multiplies draws until the product falls to exp(-mean). For mean 1.5 the limit is about
    // 0.223: draws 0.6, 0.5 and 0.4 give 0.6, 0.3, 0.12, so 2. The result never exceeds 9.
    poisson: (mean) => {
      const limit = Math.exp(-mean);
      let k = 0;
      let p = next();
      while (p > limit && k < 9) {
        k++;
        p *= next();
      }
      return k;
    },
  };
}
