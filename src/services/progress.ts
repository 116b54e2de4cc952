import { clock } from '../platform/clock';
import { debugLog } from '../platform/log';
import { STORAGE_KEYS } from './storageKeys';
import {
  checked,
  isCount,
  isText,
  listOf,
  mapOf,
  parseJson,
  readKey,
  readRecordFields,
  recordToWrite,
  serialized,
  writeKey,
  type FieldReaders,
  type ReadRecord,
} from './storedRecord';

export interface UserProgress {
  completedLessons: string[];
  learnedWords: string[];
  quizScores: Record<string, number>;
  streakDays: number;
  lastActiveDate: string;
  totalQuizzesTaken: number;
  correctAnswers: number;
  totalAnswers: number;
}

// Quiz keys come from content ids: a key like "__proto__" must stay an ordinary entry.
const scoreMap = (from: Record<string, number> = {}) =>
  Object.assign(Object.create(null) as Record<string, number>, from);

export const defaultProgress = (): UserProgress => ({
  completedLessons: [],
  learnedWords: [],
  quizScores: scoreMap(),
  streakDays: 0,
  lastActiveDate: '',
  totalQuizzesTaken: 0,
  correctAnswers: 0,
  totalAnswers: 0,
});

const isScore = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

// A bad entry is dropped on its own: one odd score must not cost the others.
const readers: FieldReaders<UserProgress> = {
  completedLessons: listOf(isText),
  learnedWords: listOf(isText),
  quizScores: mapOf(isScore),
  streakDays: checked(isCount),
  lastActiveDate: checked(isText),
  totalQuizzesTaken: checked(isCount),
  correctAnswers: checked(isCount),
  totalAnswers: checked(isCount),
};

type ProgressRead = { ok: true; read: ReadRecord<UserProgress> } | { ok: false };

const freshRead = (): ReadRecord<UserProgress> => ({ value: defaultProgress(), repaired: new Map() });

/** "ok: false" only when the store itself failed; unparseable text reads as the default. */
async function readProgress(): Promise<ProgressRead> {
  const stored = await readKey(STORAGE_KEYS.PROGRESS);
  if (stored.kind === 'absent') return { ok: true, read: freshRead() };
  if (stored.kind === 'failed') {
    debugLog.log('Error loading progress:', stored.error);
    return { ok: false };
  }
  const parsed = parseJson(stored.text);
  if (!parsed.ok) {
    debugLog.log('Error loading progress:', parsed.error);
    return { ok: true, read: freshRead() };
  }
  const read = readRecordFields(parsed.value, defaultProgress, readers);
  read.value.quizScores = scoreMap(read.value.quizScores);
  return { ok: true, read };
}

export async function getProgress(): Promise<UserProgress> {
  const result = await readProgress();
  return result.ok ? result.read.value : defaultProgress();
}

export function saveProgress(progress: UserProgress): Promise<boolean> {
  return writeKey(STORAGE_KEYS.PROGRESS, JSON.stringify(progress), (e) =>
    debugLog.log('Error saving progress:', e),
  );
}

/**
 * One read-change-write at a time; nothing is written over a record the store
 * failed to give, and a field the read repaired goes back as it was stored
 * unless the change touched it.
 */
function update(change: (p: UserProgress) => boolean | void): Promise<boolean> {
  return serialized(STORAGE_KEYS.PROGRESS, async () => {
    const result = await readProgress();
    if (!result.ok) return false;
    const { read } = result;
    if (change(read.value) === false) return true;
    return writeKey(STORAGE_KEYS.PROGRESS, JSON.stringify(recordToWrite(read, read.value)), (e) =>
      debugLog.log('Error saving progress:', e),
    );
  });
}

export function updateQuizScore(key: string, score: number, questionCount: number): Promise<boolean> {
  return update((p) => {
    const best = Object.prototype.hasOwnProperty.call(p.quizScores, key) ? p.quizScores[key] : 0;
    p.quizScores[key] = Math.max(best, score);
    p.totalQuizzesTaken += 1;
    p.correctAnswers += score;
    p.totalAnswers += questionCount;
  });
}

export function markLessonCompleted(categoryId: string): Promise<boolean> {
  return update((p) => {
    if (p.completedLessons.includes(categoryId)) return false;
    p.completedLessons.push(categoryId);
  });
}

/** Toggles the learned mark of a word (category id + "_" + word id). */
export function addLearnedWord(key: string): Promise<boolean> {
  return update((p) => {
    const at = p.learnedWords.indexOf(key);
    if (at === -1) p.learnedWords.push(key);
    else p.learnedWords.splice(at, 1);
  });
}

/** Adds the keys the record lacks, in one update; keys already learned stay learned. */
export function markWordsLearned(keys: readonly string[]): Promise<boolean> {
  return update((p) => {
    const held = new Set(p.learnedWords);
    const added = keys.filter((k) => !held.has(k) && (held.add(k), true));
    if (added.length === 0) return false;
    p.learnedWords.push(...added);
  });
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local calendar date as "Thu Dec 25 2025", whatever the interface language. */
export function dateText(instant: number): string {
  const d = new Date(instant);
  const day = String(d.getDate()).padStart(2, '0');
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${day} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/**
 * The calendar day before the one of `instant`, at its noon. Not the instant
 * 24 hours earlier: around a change of daylight-saving time that lands on the
 * same day or two days back, and the streak would grow twice or break.
 */
export function dayBefore(instant: number): number {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, 12).getTime();
}

export function updateStreak(): Promise<boolean> {
  return update((p) => {
    const now = clock.now();
    const today = dateText(now);
    if (p.lastActiveDate === dateText(dayBefore(now))) p.streakDays += 1;
    else if (p.lastActiveDate !== today) p.streakDays = 1;
    p.lastActiveDate = today;
  });
}

export const learnedWordKey = (categoryId: string, wordId: string) => `${categoryId}_${wordId}`;

// Reads of the record the screens share.

/** The best score under a quiz key (a category id, or "story_" and a story id); 0 when none is recorded. */
export function bestScore(progress: UserProgress | null | undefined, key: string): number {
  if (!progress || !Object.prototype.hasOwnProperty.call(progress.quizScores, key)) return 0;
  const score = progress.quizScores[key];
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

export const isCompleted = (progress: UserProgress | null | undefined, categoryId: string) =>
  !!progress && progress.completedLessons.includes(categoryId);

/**
 * Learned words of a category, counted by prefix, as the keys hold no level or
 * set: "advanced" also counts the words of "advanced_culture".
 */
export const learnedCount = (progress: UserProgress | null | undefined, categoryId: string) =>
  progress ? progress.learnedWords.filter((key) => key.startsWith(`${categoryId}_`)).length : 0;
