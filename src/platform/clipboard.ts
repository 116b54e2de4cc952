import { copyNative } from './clipboardText';
import { createSlot } from './slot';

export interface Clipboard {
  /** Resolves true when the text was put on the clipboard, false when the platform could not. */
  copy(text: string): Promise<boolean>;
}

export const clipboardSlot = createSlot<Clipboard>({ copy: copyNative });

export const clipboard: Clipboard = clipboardSlot.use;
