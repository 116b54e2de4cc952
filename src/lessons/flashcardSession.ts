// The flashcard session as plain state: turn, rate, move on, finish.
import { markWordsLearned, learnedWordKey, type UserProgress } from '../services/progress';
import type { Lesson } from './types';

export type FlashcardRating = 'easy' | 'hard';

export const TURN_MS = 600;

export interface FlashcardSession {
  cardIndex: number;
  isFlipped: boolean;
  masteredCount: number;
  /** Ids rated easy, collected at the rating: the list may be replaced before the finish. */
  easyWordIds: string[];
  reviewWordIds: string[];
  isSessionComplete: boolean;
  /** A rated card is turning back; further ratings wait for the next card. */
  isTurningBack: boolean;
}

export const newSession = (): FlashcardSession => ({
  cardIndex: 0,
  isFlipped: false,
  masteredCount: 0,
  easyWordIds: [],
  reviewWordIds: [],
  isSessionComplete: false,
  isTurningBack: false,
});

/** A card turns once, and only while it is not yet rated. */
export const canFlip = (s: FlashcardSession) => !s.isFlipped && !s.isSessionComplete;

export function flip(s: FlashcardSession): FlashcardSession {
  return canFlip(s) ? { ...s, isFlipped: true } : s;
}

/** One rating per card: only a turned card that is not already turning back. */
export const canRate = (s: FlashcardSession) => s.isFlipped && !s.isTurningBack && !s.isSessionComplete;

export function rate(s: FlashcardSession, rating: FlashcardRating, lessons: readonly Lesson[]): FlashcardSession {
  const card = lessons[s.cardIndex];
  if (!canRate(s) || !card) return s;
  return rating === 'easy'
    ? { ...s, masteredCount: s.masteredCount + 1, easyWordIds: [...s.easyWordIds, card.id], isTurningBack: true }
    : { ...s, reviewWordIds: [...s.reviewWordIds, card.id], isTurningBack: true };
}

/** The rated card has turned back: the next card on its front, or the result after the last. */
export function turnedBack(s: FlashcardSession, wordCount: number): FlashcardSession {
  if (!s.isTurningBack) return s;
  if (s.cardIndex < wordCount - 1) return { ...s, cardIndex: s.cardIndex + 1, isFlipped: false, isTurningBack: false };
  return { ...s, isTurningBack: false, isSessionComplete: true };
}

/** A replaced list keeps the position, moved back inside the list when it is shorter. */
export function fitToList(s: FlashcardSession, wordCount: number): FlashcardSession {
  const last = Math.max(0, wordCount - 1);
  return s.cardIndex > last ? { ...s, cardIndex: last } : s;
}

export const masteredPercentColor = (percent: number) =>
  percent >= 80 ? '#10b981' : percent >= 60 ? '#f59e0b' : '#ef4444';

/** Keys of the words rated easy that the record does not hold yet, each once, in rating order. */
export function keysToMark(category: string, easyWordIds: readonly string[], progress: UserProgress): string[] {
  const held = new Set(progress.learnedWords);
  const keys: string[] = [];
  for (const id of easyWordIds) {
    const key = learnedWordKey(category, id);
    if (!held.has(key)) {
      held.add(key);
      keys.push(key);
    }
  }
  return keys;
}

/**
 * The finish's write: adds only absent keys (the store's toggle would remove a
 * present one), checked inside the store's own update so a mark made meanwhile
 * counts. Resolves false when the store refused it; running it again is safe.
 */
export function markEasyWords(category: string, easyWordIds: readonly string[], progress: UserProgress): Promise<boolean> {
  return markWordsLearned(keysToMark(category, easyWordIds, progress));
}
