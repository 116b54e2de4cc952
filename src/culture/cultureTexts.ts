// The ids that name each spoken text of a topic page, the order play-all
// speaks them in, and the difficulty badge.
import type { CulturalTopic } from '../content/culture/parse';

export const HEADER_TITLE_ID = 'header-title';
export const PLAY_ALL_KEY = 'play-all';
/** Play-all joins line and tip so the voice pauses between them. */
export const PLAY_ALL_SEPARATOR = '. ';

/** Section headings are unique within a topic, so the heading and the index name one item. */
export const itemId = (sectionTitle: string, index: number) => `${sectionTitle}-${index}`;
export const tipId = (item: string) => `${item}-tip`;

export interface PlayAllSegment {
  sectionIndex: number;
  contentIndex: number;
  isMainContent: boolean;
  isTip: boolean;
}

export interface PlayAllPlan {
  texts: string[];
  segments: PlayAllSegment[];
  /** The text id of each text: an item id or a tip id. */
  ids: string[];
}

/** Every German line in order, each followed by its tip; an item without a line is left out with its tip. */
export function buildPlayAll(topic: CulturalTopic): PlayAllPlan {
  const plan: PlayAllPlan = { texts: [], segments: [], ids: [] };
  topic.sections.forEach((section, sectionIndex) => {
    section.content.forEach((item, contentIndex) => {
      if (item.german === '') return;
      const id = itemId(section.title, contentIndex);
      plan.texts.push(item.german);
      plan.segments.push({ sectionIndex, contentIndex, isMainContent: true, isTip: false });
      plan.ids.push(id);
      if (item.tip === '') return;
      plan.texts.push(item.tip);
      plan.segments.push({ sectionIndex, contentIndex, isMainContent: false, isTip: true });
      plan.ids.push(tipId(id));
    });
  });
  return plan;
}

const BADGE_COLORS: Readonly<Record<string, string>> = {
  Essential: 'bg-red-500',
  Important: 'bg-orange-500',
  Useful: 'bg-blue-500',
};

/** The badge's colour token and label key; an unknown value is grey and shows its key. */
export function difficultyBadge(difficulty: string): { color: string; key: string } {
  const known = Object.prototype.hasOwnProperty.call(BADGE_COLORS, difficulty);
  return { color: known ? BADGE_COLORS[difficulty] : 'bg-gray-500', key: `common.${difficulty.toLowerCase()}` };
}
