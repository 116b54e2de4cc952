/*
 * Gives the current time in epoch milliseconds, through a slot.
 */
import { createSlot } from './slot';

export interface Clock {
  now(): number;
}

export const clockSlot = createSlot<Clock>({ now: () => Date.now() });

export const clock: Clock = clockSlot.use;
