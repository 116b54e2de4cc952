import type { UserProgress } from '../services/progress';

/** The greeting of the hour band (local hour 0–23). */
export function greetingKeyForHour(hour: number): string {
  if (hour < 12) return 'greetings.morning';
  if (hour < 17) return 'greetings.afternoon';
  return 'greetings.evening';
}

export const DAILY_GOAL_TARGET = 5;

/** Learned words modulo the target: the bar runs 0–80 % and starts again with every fifth word. */
export function dailyGoal(progress: UserProgress | null | undefined): { current: number; percent: number } {
  const words = progress && Array.isArray(progress.learnedWords) ? progress.learnedWords.length : 0;
  const current = words % DAILY_GOAL_TARGET;
  return { current, percent: Math.min(current * 20, 100) };
}

/** A count from a progress record, 0 where it is missing or unusable. */
export const countOf = (value: unknown): number =>
  Array.isArray(value) ? value.length : typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

export interface StreakNoticeState {
  /** `streakDays` stored before this start's streak update; null until it has been read. */
  previousStreak: number | null;
  /** Whether the notice was already posted in this run. */
  postedThisRun: boolean;
}

/**
 * The streak notice goes out at most once per run, and only for a streak that
 * grew at this start: above 1 and above the streak stored before the update.
 */
export function shouldPostStreakNotice(streak: number, state: StreakNoticeState): boolean {
  if (state.postedThisRun || state.previousStreak === null) return false;
  return streak > 1 && streak > state.previousStreak;
}
