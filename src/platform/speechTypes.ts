export interface UtteranceOptions {
  language: string;
  pitch: number;
  rate: number;
  volume?: number;
  onStart?: () => void;
  onDone?: () => void;
  onError?: (error: unknown) => void;
}

export interface SpeechEngine {
  speak(text: string, options: UtteranceOptions): void;
  stop(): Promise<void>;
}

/** What a browser test installs on `window.__quenvaleSpeechEngine` to watch speech. */
export type ScriptedSpeechEngine = SpeechEngine;
