// Contrast as WCAG 2 defines it, for colours written as #rrggbb.

const channel = (hex: string, at: number) => {
  const v = parseInt(hex.slice(at, at + 2), 16) / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

export function luminance(hex: string): number {
  return 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
}

/** From 1 (none) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Text needs 4.5:1 against its background; large text (24 px, or 18.66 px bold) 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

const hex2 = (n: number) => Math.round(Math.max(0, Math.min(255, n))).toString(16).padStart(2, '0');

/** The colour mixed with black, step by step, until `text` reads on it at `ratio`; the colour itself when it already does. */
export function darkenUntil(colour: string, text: string, ratio: number): string {
  let current = colour.toLowerCase();
  for (let keep = 1; keep > 0 && contrastRatio(current, text) < ratio; keep -= 0.02) {
    const part = (at: number) => hex2(parseInt(colour.slice(at, at + 2), 16) * keep);
    current = `#${part(1)}${part(3)}${part(5)}`;
  }
  return current;
}
