export const SPEECH_RATES = [
  { rate: 0.5, labelKey: 'settings.audio.rates.verySlow' },
  { rate: 0.7, labelKey: 'settings.audio.rates.slow' },
  { rate: 0.8, labelKey: 'settings.audio.rates.normal' },
  { rate: 1, labelKey: 'settings.audio.rates.fast' },
  { rate: 1.2, labelKey: 'settings.audio.rates.veryFast' },
  { rate: 1.5, labelKey: 'settings.audio.rates.maxSpeed' },
] as const;

export const DEFAULT_SAMPLE_TEXT = 'Hallo, das ist ein Beispiel für die Sprechgeschwindigkeit.';

/** A rate the table does not offer is labelled as the default one. */
export function rateLabelKey(rate: number): string {
  return SPEECH_RATES.find((r) => r.rate === rate)?.labelKey ?? 'settings.audio.rates.normal';
}

/** "0.5x", "1x", "1.2x": the number as written, without trailing zeros. */
export const rateChipLabel = (rate: number) => `${String(rate)}x`;

/** The play button needs something other than white space to speak. */
export const hasSpeakableText = (text: string) => /\S/u.test(text);
