import { useCallback } from 'react';
import { i18n, text } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { LessonLoading, LessonUnavailable, PracticePage } from './LessonPages';
import { backToLessons, useLessonRoute } from './navigation';
import { QuizComponent } from './QuizComponent';
import { quizAlertTexts } from './quizDraw';
import { quizRecording } from './quizResult';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';
import { toldWhenRefused, useResultRecording } from './useResultRecording';

/** The quiz's own header line, the same in every interface language. */
export const QUIZ_HEADER = '🎯 Quiz';

const LOAD_LINES = { badLevel: () => 'Level not found for quiz:', failed: 'Error loading data in quiz:' };

export function CategoryQuizScreen() {
  const { level, category } = useLessonRoute();
  const { currentLocale } = useTranslation();
  const { record: record, status } = useCategoryRecord(level, category, LOAD_LINES);
  const { progress } = useProgressRecord();

  const results = useResultRecording();

  // The shown result is recorded once: by "Back to Lessons", or when the learner leaves any other way.
  const handleResult = useCallback(
    (score: number | undefined) => {
      if (score === undefined) results.withdraw();
      else results.show(toldWhenRefused(quizRecording(category, score), () => text('notes.messages.errorSaving')));
    },
    [category, results],
  );

  // The completion lines only once the result is stored; the alert's button goes back only from this screen.
  const handleQuizComplete = (score: number) =>
    results.finish(() => {
      const texts = quizAlertTexts(score, (key, p) => String(i18n.t(key, p)));
      showAlert(texts.title, texts.message, [
        { text: texts.button, onPress: () => results.isCurrent() && backToLessons(level, category) },
      ]);
    });

  if (!record) {
    return status === 'none' ? <LessonUnavailable level={level} testID="quiz-unavailable" /> : <LessonLoading testID="quiz-loading" />;
  }

  return (
    <PracticePage heading={QUIZ_HEADER} record={record} category={category} progress={progress} testID="quiz-screen">
      <QuizComponent lessons={record.lessons} color={record.color} onComplete={handleQuizComplete} onResult={handleResult} />
    </PracticePage>
  );
}
