// What the story screens work out from a story record: its paragraphs, the
// names of its playbacks, the quiz's question list and what a finished quiz
// records. Plain functions, so the screens only draw.
import type { ComprehensionQuestion, Story } from '../content/stories/parse';
import type { RandomSource } from '../platform/random';
import { shuffled } from '../quiz/shuffle';

/** Paragraphs are cut at every empty line; a piece is neither trimmed nor dropped. */
export const PARAGRAPH_SEPARATOR = '\n\n';

export const paragraphsOf = (text: string): string[] => text.split(PARAGRAPH_SEPARATOR);

/** The whole story's playback; its texts are the paragraphs, joined back into the stored text. */
export const WHOLE_STORY_KEY = 'story';

const PARAGRAPH_PREFIX = 'paragraph:';

export const paragraphKey = (index: number) => `${PARAGRAPH_PREFIX}${index}`;

/**
 * What plays, from the reader's playback key: null for nothing, -1 for the
 * whole story, else the paragraph that plays alone.
 */
export function playingParagraph(playingKey: string | null): number | null {
  if (playingKey === null) return null;
  if (playingKey === WHOLE_STORY_KEY) return -1;
  const digits = playingKey.startsWith(PARAGRAPH_PREFIX) ? playingKey.slice(PARAGRAPH_PREFIX.length) : '';
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The quiz's own copy of the questions, in table order, each with its options in a fresh random order. */
export function quizQuestionsOf(story: Story, source: RandomSource): ComprehensionQuestion[] {
  return story.comprehensionQuestions.map((question) => ({ ...question, options: shuffled(question.options, source) }));
}

/** Stories that share an id share one best score, whatever their level or content set. */
export const storyScoreKey = (id: string) => `story_${id}`;

/** A quiz without questions still counts as one of three. */
export const EMPTY_QUIZ_COUNT = 3;

export const recordedQuestionCount = (asked: number) => (asked > 0 ? asked : EMPTY_QUIZ_COUNT);

export const ANSWER_PAUSE_MS = 1000;
