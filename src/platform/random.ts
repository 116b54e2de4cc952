import { createSlot } from './slot';

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export const randomSlot = createSlot<RandomSource>({ next: () => Math.random() });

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
