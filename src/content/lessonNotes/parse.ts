/*
 * Turns an unknown value into a table of lesson notes. parseLessonNotesTable passes each entry to
 * parseNotes through parseMap, and an entry for which parseNotes returns undefined is left out.
 */
import { isRecord, isTextList, ownValue, parseMap } from '../parseKit';

export type LessonNotes = {
  culturalNotes: string[];
  learningTips: string[];
  commonMistakes: string[];
};

/** Lesson-category id to its notes; the mapping itself, no top key. */
export type LessonNotesTable = Record<string, LessonNotes>;

function parseNotes(raw: unknown): LessonNotes | undefined {
  if (!isRecord(raw)) return undefined;
  const culturalNotes = ownValue(raw, 'culturalNotes');
  const learningTips = ownValue(raw, 'learningTips');
  const commonMistakes = ownValue(raw, 'commonMistakes');
  // All three lists are required: one that is missing or malformed rejects the entry.
  if (!isTextList(culturalNotes) || !isTextList(learningTips) || !isTextList(commonMistakes)) return undefined;
  return { culturalNotes: [...culturalNotes], learningTips: [...learningTips], commonMistakes: [...commonMistakes] };
}

export function parseLessonNotesTable(raw: unknown): LessonNotesTable | undefined {
  return parseMap(raw, parseNotes);
}
