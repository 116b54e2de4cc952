import { createSlot } from './slot';

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

type SeedHook = { __quenvaleRandomSeed?: unknown };

/**
 * Math.random, unless a browser test has set `window.__quenvaleRandomSeed` to a
 * number before the app loaded: then a generator seeded with it, so a run's
 * draws can be known in advance.
 */
function defaultSource(): RandomSource {
  let seeded: { seed: number; source: RandomSource } | undefined;
  return {
    next() {
      const seed = (globalThis as SeedHook).__quenvaleRandomSeed;
      if (typeof seed !== 'number' || !Number.isFinite(seed)) return Math.random();
      if (seeded?.seed !== seed) seeded = { seed, source: seededRandom(seed) };
      return seeded.source.next();
    },
  };
}

export const randomSlot = createSlot<RandomSource>(defaultSource());

export const random: RandomSource = randomSlot.use;

/** A small seeded generator (mulberry32) for reproducible draws. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    next() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}
