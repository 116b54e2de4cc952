import arabicLevels from '../content/levels/ar.json';
import englishLevels from '../content/levels/en.json';
import { contentSetFor, type ContentSet } from '../content';

export interface LevelRecord {
  id: number;
  name: string;
  title: string;
  color: string;
  description: string;
  germanDescription: string;
  targetLanguageTitle: string;
  targetAudience: string;
}

// Six short records per set, needed by the first screen: part of the app, not loaded on demand.
const levelsOf = (table: unknown): readonly LevelRecord[] => {
  const levels = (table as { levels?: unknown } | null)?.levels;
  return Array.isArray(levels) ? (levels as LevelRecord[]) : [];
};

const catalogues: Record<ContentSet, readonly LevelRecord[]> = {
  ar: levelsOf(arabicLevels),
  en: levelsOf(englishLevels),
};

export function getLevels(locale: string): readonly LevelRecord[] {
  return catalogues[contentSetFor(locale)];
}

/** The catalogue entry of a level id, compared without regard to case. */
export function findLevel(locale: string, levelId: unknown): LevelRecord | undefined {
  if (typeof levelId !== 'string') return undefined;
  const wanted = levelId.toLowerCase();
  return getLevels(locale).find((l) => l.name.toLowerCase() === wanted);
}
