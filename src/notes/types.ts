import type { LevelId } from '../content';

/** The kind of screen a note was written on. */
export type NoteContentType = 'general' | 'lesson' | 'story' | 'conversation' | 'culture' | 'grammar' | 'material';

/** Where the learner is when they open the notes: every note written there is tagged with it. */
export interface NoteContext {
  level?: LevelId | string;
  contentType?: NoteContentType | string;
  contentId?: string;
  contentTitle?: string;
}

/** What a save or a change hands to the store. */
export interface NoteFields {
  title: string;
  content: string;
  level?: string;
  contentType?: string;
  contentId?: string;
  contentTitle?: string;
}

/** One stored note: its fields, the id the store gave it and its two times (ISO 8601, UTC). */
export interface Note extends NoteFields {
  id: number;
  createdAt: string;
  updatedAt: string;
}

export interface NoteFilters {
  contentType?: string;
  level?: string;
}

/** Filter chips in display order, with the emoji a card shows for each type. */
export const FILTER_CONTENT_TYPES = ['lesson', 'conversation', 'story', 'culture', 'grammar', 'general'] as const;

const TYPE_EMOJI: Readonly<Record<string, string>> = {
  lesson: '📚',
  conversation: '💬',
  story: '📖',
  culture: '\u{1F3DB}\uFE0F',
  grammar: '📝',
  general: '📄',
  material: '📄',
};

export const contentTypeEmoji = (type: string): string =>
  Object.prototype.hasOwnProperty.call(TYPE_EMOJI, type) ? TYPE_EMOJI[type] : '📄';
