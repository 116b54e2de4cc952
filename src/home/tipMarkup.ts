import { parseTipsTable, type LearningTipGroup } from '../content/tips/parse';

export type { LearningTipGroup } from '../content/tips/parse';

/** The groups of a loaded tips table; undefined when it holds none. */
export const tipGroupsOf = (table: unknown): LearningTipGroup[] | undefined => parseTipsTable(table);

export interface TipPiece {
  text: string;
  bold: boolean;
}

/** Cuts a tip at every shortest "**…**" span; such spans are drawn bold without their asterisks. */
export function tipPieces(text: string): TipPiece[] {
  const pieces: TipPiece[] = [];
  for (const part of text.split(/(\*\*[\s\S]*?\*\*)/)) {
    if (part === '') continue;
    const bold = part.length >= 4 && part.startsWith('**') && part.endsWith('**');
    pieces.push({ text: bold ? part.slice(2, -2) : part, bold });
  }
  return pieces;
}
