// Every path the app pushes is built here, one encoded segment at a time: a
// level or id holding "/", "?" or "#" stays one segment. For real level ids
// and content ids the encoding changes nothing.
import { router } from 'expo-router';

const segment = (value: string) => encodeURIComponent(value);

export type LevelChild = 'lessons' | 'grammar' | 'stories' | 'conversations' | 'culture';
export type PracticeKind = 'quiz' | 'flashcards';

export const HOME_PATH = '/';
export const PLACEMENT_PATH = '/assessment';
export const MATERIALS_PATH = '/learning-materials';

export const levelHome = (level: string) => `/level/${segment(level)}`;

export const levelPath = (level: string, child: LevelChild, id: string) =>
  `${levelHome(level)}/${child}/${segment(id)}`;

export const storyPath = (level: string, id: string, mode: 'read' | 'quiz' = 'read') =>
  `${levelPath(level, 'stories', id)}?mode=${mode}`;

export const practicePath = (level: string, category: string, kind: PracticeKind) =>
  `${levelPath(level, 'lessons', category)}/${kind}`;

/** Relative to the lesson path "/level/L/lessons/C": "./C/quiz" resolves to "/level/L/lessons/C/quiz". */
export const practicePathFromLesson = (category: string, kind: PracticeKind) => `./${segment(category)}/${kind}`;

export const assessmentPath = (level: string) => `${levelHome(level)}/assessment`;

export const materialPath = (topic: string) => `${MATERIALS_PATH}/${segment(topic)}`;

/** A route parameter as one text: the first of several, the empty text when missing. */
export function paramText(value: unknown): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

/** One screen back, or home when the stack has nothing below (takes no arguments: used as a press handler). */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.push(HOME_PATH);
}

/** One screen back, or `fallback` in place of this screen when there is nothing to go back to (a link opened cold). */
export function goBackOrReplace(fallback: string) {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
