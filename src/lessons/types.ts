export type { CategoryLessons, CategoryLessonsTable, Lesson } from '../content/words/parse';
