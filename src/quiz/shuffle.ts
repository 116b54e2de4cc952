import type { RandomSource } from '../platform/random';

/** Fisher–Yates on a copy: every order equally likely for a fair source. */
export function shuffled<T>(items: readonly T[], source: RandomSource): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(source.next() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
