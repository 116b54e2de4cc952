/*
 * Sends debug output to the console through a slot, passing the parts on unjoined so that errors
 * and objects arrive whole.
 */
import { createSlot } from './slot';

export interface DebugLog {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/* eslint-disable no-console */
const consoleLog: DebugLog = {
  log: (...p) => console.log(...p),
  warn: (...p) => console.warn(...p),
  error: (...p) => console.error(...p),
};

export const logSlot = createSlot<DebugLog>(consoleLog);

export const debugLog: DebugLog = logSlot.use;
