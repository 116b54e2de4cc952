/*
 * Turns raw JSON into a typed category list, or into undefined when the list cannot be read.
 */
import { hasTexts, isRecord, parseList, underKey, type Json } from '../parseKit';

/** One entry of a level's lesson-category list. */
export interface LessonCategory {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  color: string;
}

export interface CategoryList {
  categories: LessonCategory[];
}

/**
 * The casts rest on hasTexts naming the same five fields, so a new field belongs in both places;
 * other keys are not copied.
 */
const parseCategory = (v: Json): LessonCategory | undefined =>
  isRecord(v) && hasTexts(v, 'id', 'title', 'subtitle', 'icon', 'color')
    ? {
        id: v.id as string,
        title: v.title as string,
        subtitle: v.subtitle as string,
        icon: v.icon as string,
        color: v.color as string,
      }
    : undefined;

export function parseCategoryList(raw: Json): CategoryList | undefined {
  const categories = parseList(underKey(raw, 'categories'), parseCategory);
  return categories ? { categories } : undefined;
}
