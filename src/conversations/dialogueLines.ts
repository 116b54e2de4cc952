// Line ids and the speaking order of a conversation, and the colours a line
// takes from its place in its scene.
import type { Conversation } from '../content/conversations/parse';
import { tokenColor } from '../ui/colorTokens';

export const PLAY_ALL_KEY = 'all';

/** Scene ids are unique within a conversation, so scene and place name one line. */
export const lineId = (sceneId: string, index: number) => `${sceneId}-${index}`;

export interface DialogueText {
  text: string;
  id: string;
}

/** Every line of every scene, in speaking order. */
export function getAllDialogueTexts(conversation: Conversation): DialogueText[] {
  return conversation.phrases.flatMap((phrase) =>
    phrase.dialogues.map((line, i) => ({ text: line.german, id: lineId(phrase.id, i) })),
  );
}

export interface LineColors {
  badgeBackground: string;
  badgeText: string;
  card: string;
  phonetic: string;
  speaker: string;
  translationBackground: string;
  translationText: string;
}

// The lightest shade, which the token palette does not carry.
const SHADE_50: Readonly<Record<string, string>> = { green: '#f0fdf4', orange: '#fff7ed' };

/** "#rrggbb" at an opacity from 0 to 1. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/** Green for the first, third, … line of a scene, orange for the others, whoever speaks. */
export function lineColors(indexInScene: number, isDark: boolean): LineColors {
  const hue = indexInScene % 2 === 0 ? 'green' : 'orange';
  const shade = (n: number) => tokenColor(`bg-${hue}-${n}`);
  return isDark
    ? {
        badgeBackground: withOpacity(shade(900), 0.5),
        badgeText: shade(200),
        card: withOpacity(shade(900), 0.3),
        phonetic: shade(200),
        speaker: shade(600),
        translationBackground: withOpacity(shade(900), 0.2),
        translationText: shade(100),
      }
    : {
        badgeBackground: shade(100),
        badgeText: shade(800),
        card: SHADE_50[hue],
        phonetic: shade(700),
        speaker: shade(500),
        translationBackground: SHADE_50[hue],
        translationText: shade(800),
      };
}
