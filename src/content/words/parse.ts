import { hasTexts, isRecord, ownValue, parseList, parseMap, type Json } from '../parseKit';

/** One word of a category. */
export interface Lesson {
  id: string;
  german: string;
  targetLanguage: string;
  phonetic: string;
}

/** One category's record of a word-list table. */
export interface CategoryLessons {
  title: string;
  titleTargetLanguage: string;
  color: string;
  lessons: Lesson[];
}

export type CategoryLessonsTable = Record<string, CategoryLessons>;

const parseLesson = (v: Json): Lesson | undefined =>
  isRecord(v) && hasTexts(v, 'id', 'german', 'targetLanguage', 'phonetic')
    ? { id: v.id as string, german: v.german as string, targetLanguage: v.targetLanguage as string, phonetic: v.phonetic as string }
    : undefined;

function parseCategoryLessons(v: Json): CategoryLessons | undefined {
  if (!isRecord(v) || !hasTexts(v, 'title', 'titleTargetLanguage', 'color')) return undefined;
  const lessons = parseList(ownValue(v, 'lessons'), parseLesson);
  if (!lessons) return undefined;
  return { title: v.title as string, titleTargetLanguage: v.titleTargetLanguage as string, color: v.color as string, lessons };
}

/** A word-list table: category id to its words. A broken word is left out, not its whole category. */
export const parseWordTable = (raw: Json): CategoryLessonsTable | undefined => parseMap(raw, parseCategoryLessons);

