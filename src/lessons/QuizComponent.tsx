/*
 * Runs one multiple-choice quiz over the given lessons, from the draw of the questions to the
 * result card. A tap goes through chooseOption, which marks the answer, and a timer then lets
 * afterPause move the run on or finish it. The run lives in state for drawing and in a ref for the
 * handlers, and both must be kept in step. The score leaves in two ways: an effect tells onResult
 * whenever the result view comes or goes, and the back button hands it to onComplete.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { random } from '../platform/random';
import { timers, type TimerHandle } from '../platform/timers';
import { playAudio } from '../services/speech';
import { tokenColor } from '../ui/colorTokens';
import { afterPause, chooseOption, freshMarkedRun, type MarkedRun } from '../quiz/markedRun';
import { OptionList } from '../quiz/OptionList';
import { ResultCard } from '../quiz/ResultCard';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, usePalette } from '../ui/theme';
import { percentOf } from './progressFigures';
import { ANSWER_PAUSE_MS, drawQuizQuestions, quizPercentColor, type QuizQuestion } from './quizDraw';
import type { Lesson } from './types';


export function QuizComponent({
  lessons,
  color,
  onComplete,
  onResult,
}: {
  lessons: Lesson[];
  color: string;
  /** The back-to-lessons button, with the score. */
  onComplete: (score: number) => void;
  /** The score as the result view shows it, and undefined again when Try Again starts a new run. */
  onResult?: (score: number | undefined) => void;
}) {
  const { t } = useTranslation();
  const c = usePalette();
  // Empty until the first effect has drawn, so the first render shows the preparing view.
  const [quizQuestions, setQuizQuestions] = useState<QuizQuestion[]>([]);
  const [run, setRun] = useState<MarkedRun>(freshMarkedRun);
  // Read by the handlers, which can run twice before a redraw.
  const runRef = useRef(run);
  // The timer moves the run on through setRun alone, so this assignment is what brings that step
  // to the ref. Without it the next tap would be judged against the question already answered.
  runRef.current = run;
  // Holds the handle of the running answer pause so that unmounting can cancel it; undefined while
  // no pause runs.
  const pending = useRef<TimerHandle | undefined>(undefined);

  const generateQuizQuestions = () => setQuizQuestions(drawQuizQuestions(lessons, random));

  // Another word list (the other content set) gives a new draw; position and score stay.
  useEffect(() => {
    setQuizQuestions(drawQuizQuestions(lessons, random));
  }, [lessons]);

  // The empty dependency list runs this cleanup at unmount only, and it reads the ref at that
  // moment, so it gets the latest handle. A change of lessons leaves a running pause alone.
  useEffect(
    () => () => {
      if (pending.current !== undefined) timers.clearTimeout(pending.current);
    },
    [],
  );

  // A new draw can be shorter than the old one: run.index 7 with 5 questions gives 4, the last
  // one. With no questions the inner max turns -1 into 0, and question is then undefined.
  const index = Math.min(run.index, Math.max(0, quizQuestions.length - 1));
  const question = quizQuestions[index];
  const { score } = run;
  const showResult = run.finished;

  // Told once as the result shows and once as a new run takes it away.
  const toldResult = useRef<number | undefined>(undefined);
  // On mount both sides are undefined, so nothing is told. The comparison also keeps a caller that
  // passes a new onResult function on every render from hearing the same score again. A score of 0
  // still counts as a result, since only undefined means none.
  useEffect(() => {
    const shown = showResult ? score : undefined;
    if (shown === toldResult.current) return;
    toldResult.current = shown;
    onResult?.(shown);
  }, [showResult, score, onResult]);

  const handleAnswerSelect = (answer: string) => {
    // The clamped index goes into the copy, so the answer is marked for the question on screen
    // even when run.index lies beyond a shorter draw.
    const before = { ...runRef.current, index };
    const next = chooseOption(before, question, answer);
    // chooseOption returns the very object it was given when the tap counts for nothing. The test
    // is by identity, so no pause is started for such a tap.
    if (next === before) return;
    // Written before the redraw, so a second tap in the same moment already sees this choice.
    runRef.current = next;
    setRun(next);
    const count = quizQuestions.length;
    pending.current = timers.setTimeout(() => {
      pending.current = undefined;
      setRun((r) => afterPause(r, count));
    }, ANSWER_PAUSE_MS);
  };

  // The ref is reset along with the state for the same reason as in handleAnswerSelect. Leaving
  // the result view makes the effect above tell onResult undefined.
  const resetQuiz = () => {
    const fresh = freshMarkedRun();
    runRef.current = fresh;
    setRun(fresh);
    generateQuizQuestions();
  };

  // The screen records the result once, however often this is pressed.
  const backToLessons = () => onComplete(score);

  if (showResult) {
    const percent = percentOf(score, quizQuestions.length);
    return (
      <ResultCard
        title={t('quiz.result')}
        percent={percent}
        color={quizPercentColor(percent)}
        scoreLine={t('quiz.percentage', { score, total: quizQuestions.length })}
        testID="quiz-result"
        percentTestID="quiz-percent"
      >
        <Touchable
          label={t('quiz.tryAgain')}
          onPress={resetQuiz}
          style={[styles.button, { backgroundColor: tokenColor(color) }]}
          testID="quiz-try-again"
        >
          <Text style={styles.buttonTextLight}>{t('quiz.tryAgain')}</Text>
        </Touchable>
        <Touchable
          label={t('quiz.backToLessons')}
          onPress={backToLessons}
          style={[styles.button, styles.outlined, { borderColor: tokenColor(color) }]}
          testID="quiz-back"
        >
          <Text style={[styles.buttonText, { color: c.text }]}>{t('quiz.backToLessons')}</Text>
        </Touchable>
      </ResultCard>
    );
  }

  // Reached before the first draw, and for as long as the lessons give no questions.
  if (!question) {
    return (
      <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="quiz-preparing">
        <Text style={[styles.centered, { color: c.muted }]}>{t('quiz.loading')}</Text>
      </View>
    );
  }

  // The number line and OptionList both use the clamped index, so they agree with the question
  // drawn here. The number shown counts from 1.
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} accessibilityViewIsModal testID="quiz-question">
      <View style={styles.topLine}>
        <Text style={{ color: c.muted }} testID="quiz-number">
          {t('quiz.questionNumber', { current: index + 1, total: quizQuestions.length })}
        </Text>
        <Text style={{ color: c.text, fontWeight: '700' }} testID="quiz-points">
          {t('quiz.points', { score })}
        </Text>
      </View>
      <View style={styles.wordLine}>
        <Text style={[styles.german, { color: c.text }]} testID="quiz-word">
          {question.question}
        </Text>
        <Touchable
          label={question.question}
          onPress={() => void playAudio(question.question)}
          style={[styles.speaker, { backgroundColor: tokenColor(color) }]}
          testID="quiz-speaker"
        >
          <Icon name="volume-high" size={22} color={fixedRoles.onColor} />
        </Touchable>
      </View>
      <Text style={[styles.centered, { color: c.muted }]}>{question.phonetic}</Text>
      <Text style={[styles.centered, { color: c.text }]}>{t('quiz.selectTranslation')}</Text>
      <OptionList
        question={question}
        run={{ ...run, index }}
        onChoose={handleAnswerSelect}
        rightLabel={`${t('stories.quiz.correctAnswerLabel')} ✓`}
        testID="quiz-option"
      />
    </View>
  );
}

/**
 * The speaker's radius is half its side, which makes it a circle. flexShrink lets a long word wrap
 * instead of pushing that button out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  wordLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  german: { fontSize: 30, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  speaker: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center', fontSize: 16 },
  button: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  outlined: { borderWidth: 2 },
  // A two-language label often wraps: keep its lines centred.
  buttonTextLight: { color: fixedRoles.onColor, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
