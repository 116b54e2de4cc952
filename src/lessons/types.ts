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
