/*
 * Sends timer calls through a slot to the global timers, so a replacement set in the slot also
 * governs the promise-based wait.
 */
import { createSlot } from './slot';

/**
 * Opaque because runtimes differ, a number in browsers and an object in Node; callers just hand it
 * back.
 */
export type TimerHandle = unknown;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

// Looked up at call time so Jest's fake timers apply.
const globalTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

export const timersSlot = createSlot<Timers>(globalTimers);

export const timers: Timers = timersSlot.use;

/**
 * Gives out no handle, so a wait cannot be cancelled.
 */
export const delay = (ms: number) => new Promise<void>((resolve) => timers.setTimeout(resolve, ms));
