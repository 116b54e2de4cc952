import { isPlainRecord, isText, isTextList } from '../services/storedRecord';

export interface LearningTipGroup {
  id: string;
  title: string;
  icon: string;
  color?: string;
  borderColor?: string;
  tips: string[];
}

const isGroup = (v: unknown): v is LearningTipGroup =>
  isPlainRecord(v) && isText(v.id) && isText(v.title) && isText(v.icon) && isTextList(v.tips);

/** The groups of a loaded tips table; undefined when it holds none. */
export function tipGroupsOf(table: unknown): LearningTipGroup[] | undefined {
  const list = isPlainRecord(table) && Object.prototype.hasOwnProperty.call(table, 'learningTips') ? table.learningTips : table;
  return Array.isArray(list) ? list.filter(isGroup) : undefined;
}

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
