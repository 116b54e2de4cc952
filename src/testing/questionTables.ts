// What the placement and level-test table checks share: the stored row, the
// kind labels of each set and small readers over a question list.

export type ContentSet = 'ar' | 'en';

export type Question = {
  id: number;
  level: string;
  type: string;
  question: string;
  options: string[];
  correct: number;
  audio?: string;
  explanation?: string;
  explanation_in_targetLanguage?: string;
};

export const KIND_LABELS = {
  en: { vocabulary: 'vocabulary', grammar: 'grammar', reading: 'reading' },
  ar: { vocabulary: 'مفردات', grammar: 'قواعد اللغة', reading: 'القراءة' },
} as const;
export type Kind = keyof (typeof KIND_LABELS)['en'];

export const ARABIC = /[\u0600-\u06FF]/;

export const kindOf = (set: ContentSet, label: string) =>
  (Object.keys(KIND_LABELS[set]) as Kind[]).find((kind) => KIND_LABELS[set][kind] === label);
export const idsWhere = (qs: Question[], keep: (q: Question) => boolean) => qs.filter(keep).map((q) => q.id);
/** Non-empty text without padding. */
export const tidy = (text: unknown) => typeof text === 'string' && text.length > 0 && text.trim() === text;
