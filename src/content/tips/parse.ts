import { isRecord, isText, isTextList, ownValue, type Json } from '../parseKit';

export interface LearningTipGroup {
  id: string;
  title: string;
  icon: string;
  color?: string;
  borderColor?: string;
  tips: string[];
}

const isGroup = (v: Json): v is LearningTipGroup =>
  isRecord(v) && isText(v.id) && isText(v.title) && isText(v.icon) && isTextList(v.tips);

/** The groups of a tips table (under `learningTips`, or the list itself); undefined when it holds none. */
export function parseTipsTable(raw: Json): LearningTipGroup[] | undefined {
  const list = isRecord(raw) && ownValue(raw, 'learningTips') !== undefined ? raw.learningTips : raw;
  return Array.isArray(list) ? list.filter(isGroup) : undefined;
}
