/*
 * Asks the comprehension questions of a story one at a time and then shows a result page with a
 * review of the answers. A tap on an option goes through handleAnswerSelect, which stores the
 * marked run at once and starts a timer; when that fires, afterPause supplies the next run. The
 * run lives in state for drawing and in a ref for the handlers, and both must be kept in step.
 * Once the run is finished, or when there is nothing to ask, a modal shows the result, from which
 * the user can try again, hand over the score or leave.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ComprehensionQuestion, Story } from '../content/stories/parse';
import { FeedbackSection } from '../home';
import { useTranslation } from '../i18n/useTranslation';
import { random } from '../platform/random';
import { timers, type TimerHandle } from '../platform/timers';
import { afterPause, chooseOption, freshMarkedRun, type MarkedRun } from '../quiz/markedRun';
import { OptionList } from '../quiz/OptionList';
import { createRecordOnce } from '../quiz/recordOnce';
import { ResultCard } from '../quiz/ResultCard';
import { bandOf, percentage, STORY_FEEDBACK_BANDS, THREE_COLOR_BANDS } from '../quiz/scoring';
import { playAudio } from '../services/speech';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { fixedRoles, usePalette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { ANSWER_PAUSE_MS, quizQuestionsOf } from './storyText';

/**
 * These colours are the same in the light and the dark theme, so they can be module constants.
 * They must stand above the style sheet at the bottom, which reads WHITE and RIGHT_TEXT while the
 * module loads.
 */
const WHITE = fixedRoles.onColor;
const RIGHT_TEXT = tokenColor('bg-green-600');
const WRONG_TEXT = tokenColor('bg-red-600');

interface Props {
  /**
   * The questions are taken from this prop on the first render only. Passing another story to a
   * mounted quiz would change the header and title but keep the old questions, so a new story
   * needs a new mount.
   */
  story: Story;
  /**
   * The finish button: the number of right answers and of questions asked.
   * Resolves whether the result was recorded; until then, and after it was,
   * a further press does nothing.
   */
  onComplete: (score: number, asked: number) => Promise<boolean>;
  /**
   * Called by the back button, by the close button of the result page and by the modal's own close
   * request. None of these hands over a score.
   */
  onBack: () => void;
}

/**
 * The comprehension quiz of one story: made afresh each time its sheet opens,
 * with every question's options in an order of their own that holds for this
 * quiz's whole life, trying again included.
 */
export function StoryQuiz({ story, onComplete, onBack }: Props) {
  const { t } = useTranslation();
  const c = usePalette();
  // The initializer runs on mount only and the setter is not kept, so the list cannot change
  // later. That matters because run.index and run.answers refer to questions by position.
  const [questions] = useState(() => quizQuestionsOf(story, random));
  const [run, setRun] = useState<MarkedRun>(freshMarkedRun);
  // The handlers read the newest run: two taps can come before a redraw.
  const runRef = useRef(run);
  // handleAnswerSelect and resetQuiz write the ref themselves, but the timer sets only the state.
  // This assignment is what brings the ref up to date after a pause; without it the next tap would
  // be judged against the question before.
  runRef.current = run;
  // createRecordOnce is called on each render, but useRef keeps only the first result, so one
  // recorder lasts from mount to unmount and resetQuiz has to clear it by hand.
  const recording = useRef(createRecordOnce<boolean>());
  // Holds the handle of the running answer pause, and undefined when none is running.
  const pause = useRef<TimerHandle | undefined>(undefined);

  // A pause still running when the sheet closes changes nothing.
  useEffect(
    () => () => {
      // Reads the ref at unmount rather than at mount, so it finds the latest timer and not the
      // empty value the effect started with.
      if (pause.current !== undefined) timers.clearTimeout(pause.current);
    },
    [],
  );

  const total = questions.length;
  // Undefined when the index lies past the last question or the list is empty. The annotation
  // makes the code below check for that, and the question card is then left out.
  const question: ComprehensionQuestion | undefined = questions[run.index];
  // Nothing to ask: straight to the result.
  const showResult = run.finished || total === 0;

  // Marks the chosen option, then lets the marked question stand for ANSWER_PAUSE_MS before the
  // run moves on.
  const handleAnswerSelect = (option: string) => {
    const before = runRef.current;
    const next = chooseOption(before, question, option);
    // chooseOption returns the very same object when the tap changes nothing, so identity is the
    // test. Going on here would start a second timer and lose the handle of the first, which the
    // cleanup could then no longer cancel.
    if (next === before) return;
    // The state change shows up only at the next render. Writing the ref first lets a second tap
    // before that render see that an answer has been given.
    runRef.current = next;
    setRun(next);
    pause.current = timers.setTimeout(() => {
      pause.current = undefined;
      // The updater form works on the state as it is when the timer fires, not on the run captured
      // at the tap.
      setRun((r) => afterPause(r, total));
    }, ANSWER_PAUSE_MS);
  };

  const playQuestion = (text: string) => void playAudio(text);

  // Starts again with the same questions. The recorder is cleared as well, since otherwise finish
  // would ignore the new run's score after an earlier one had been recorded.
  const resetQuiz = () => {
    recording.current.reset();
    const fresh = freshMarkedRun();
    runRef.current = fresh;
    setRun(fresh);
  };

  // Hands the score to onComplete through the recorder. Once the recorder counts as recorded, a
  // press returns early; a false answer from onComplete or a call of resetQuiz opens it again.
  const finish = () => {
    if (recording.current.recorded) return;
    const { score } = runRef.current;
    // The second number is the length of the question list, not a count of answers: three right
    // out of five calls onComplete(3, 5).
    void recording.current
      .record(() => onComplete(score, total))
      .then((recorded) => {
        // Not recorded: the same result may be handed over again.
        if (!recorded) recording.current.reset();
      });
  };

  // The question number is clamped at both ends. With five questions, index 0 shows 1 and an index
  // of 5 still shows 5 instead of 6. With no questions the inner maximum gives 1, so the line
  // reads 1 with a total of 0.
  const header = (
    <View style={[styles.header, { backgroundColor: tokenColor(story.color) }]}>
      <View style={styles.row}>
        <Touchable label={t('common.back')} onPress={onBack} style={styles.round} testID="story-quiz-back">
          <Icon name="arrow-back" size={22} color={WHITE} />
        </Touchable>
        <Text style={styles.headerGlyph}>🧠</Text>
        <View style={styles.grow}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            {t('quiz.title')}
          </Text>
          <Text style={styles.headerSubtitle}>{t('quiz.subtitle')}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.between]}>
        <Text style={styles.headerMeta} testID="story-quiz-number">
          {t('quiz.questionNumber', { current: Math.min(run.index + 1, Math.max(total, 1)), total })}
        </Text>
        <Text style={styles.headerMeta} testID="story-quiz-points">
          {t('quiz.points', { score: run.score })}
        </Text>
      </View>
    </View>
  );

  // The result page is mounted only while showResult holds. Trying again clears the finished run,
  // which closes the modal and brings back the first question; with an empty list the modal stays
  // open, because total alone keeps showResult true.
  return (
    <>
      <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.sheet} testID="story-quiz">
        {header}
        {question ? (
          <View style={styles.column}>
            <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="story-quiz-question">
              <View style={styles.row}>
                <Text style={[styles.question, styles.german, { color: c.text }]} testID="story-quiz-question-text">
                  {question.question}
                </Text>
                <Touchable
                  label={question.question}
                  onPress={() => playQuestion(question.question)}
                  style={[styles.round, { backgroundColor: tokenColor('bg-blue-500') }]}
                  testID="story-quiz-speak"
                >
                  <Icon name="volume-high" size={20} color={WHITE} />
                </Touchable>
              </View>
              <Text style={[styles.body, { color: c.muted }]}>{question.targetLanguageQuestion}</Text>
              <Text style={[styles.instruction, { color: c.muted }]}>{t('quiz.selectAnswer')}</Text>
            </View>
            <OptionList
              question={question}
              run={run}
              onChoose={handleAnswerSelect}
              rightLabel={t('quiz.correctAnswerLabel')}
              testID="story-quiz-option"
            />
          </View>
        ) : null}
      </ScrollView>
      <Modal visible={showResult} animationType="slide" presentationStyle="pageSheet" onRequestClose={onBack} aria-label={t('quiz.title')}>
        {showResult ? (
          <StoryQuizResult
            story={story}
            questions={questions}
            run={run}
            onTryAgain={resetQuiz}
            onFinish={finish}
            onClose={onBack}
          />
        ) : null}
      </Modal>
    </>
  );
}

interface ResultProps {
  story: Story;
  /**
   * Must be the same array, in the same order, that the run was played with, as the review pairs
   * each question with the answer at its index.
   */
  questions: readonly ComprehensionQuestion[];
  run: MarkedRun;
  onTryAgain: () => void;
  onFinish: () => void;
  /**
   * Leaves the quiz without calling onFinish, so the score is not handed over.
   */
  onClose: () => void;
}

/**
 * Draws the score, a feedback line and the review of the answers. It keeps no state of its own;
 * the buttons only call back into StoryQuiz.
 */
function StoryQuizResult({ story, questions, run, onTryAgain, onFinish, onClose }: ResultProps) {
  const { t } = useTranslation();
  const c = usePalette();
  const total = questions.length;
  // A story without questions gets here too, with a score out of a total of 0.
  const percent = percentage(run.score, total);
  // The same percentage is looked up in two band tables: this one gives a colour, the other a
  // translation key for the feedback line. The colour has to be in #rrggbb form, because the
  // feedback box appends 22 to it as an alpha value, 34 of 255 or about 13 percent.
  const color = bandOf(percent, THREE_COLOR_BANDS);
  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.sheet} testID="story-quiz-result">
      <View style={[styles.header, { backgroundColor: tokenColor(story.color) }]}>
        <View style={styles.row}>
          <Touchable label={t('common.close')} onPress={onClose} style={styles.round} testID="story-quiz-close">
            <Icon name="close" size={22} color={WHITE} />
          </Touchable>
          <Text style={styles.headerGlyph}>🎯</Text>
          <View style={styles.grow}>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {t('quiz.resultTitle')}
            </Text>
            <Text style={[styles.headerSubtitle, styles.german]}>{story.title}</Text>
          </View>
        </View>
      </View>
      <View style={styles.column}>
        <ResultCard
          title={t('quiz.completed')}
          percent={percent}
          color={color}
          scoreLine={t('quiz.percentage', { score: run.score, total })}
          testID="story-quiz-score"
          percentTestID="story-quiz-percent"
        >
          <View style={[styles.feedback, { backgroundColor: `${color}22` }]}>
            <Text style={[styles.feedbackText, { color: c.text }]} testID="story-quiz-feedback">
              {t(bandOf(percent, STORY_FEEDBACK_BANDS))}
            </Text>
          </View>
        </ResultCard>

        <Text style={[styles.reviewHeading, { color: c.text }]}>{t('stories.quiz.reviewAnswers')}</Text>
        {questions.map((question, index) => {
          const answer = run.answers[index];
          // Compares the texts, so the order in which the options were shown does not matter. A
          // question without an answer gives undefined, which counts as wrong and is drawn as an
          // empty string.
          const right = answer === question.correctAnswer;
          // The list never changes while the quiz is mounted, so the index will do as key. The
          // correct answer gets a line of its own only when the given one was wrong.
          return (
            <View key={index} style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID={`story-review-${index}`}>
              <Text style={[styles.reviewQuestion, styles.german, { color: c.text }]}>{`${index + 1}. ${question.question}`}</Text>
              <Text style={[styles.body, { color: c.muted }]}>{question.targetLanguageQuestion}</Text>
              <View style={styles.row}>
                <Text style={[styles.label, { color: c.text }]}>{t('stories.quiz.yourAnswer')}</Text>
                <Text style={[styles.answer, styles.german, { color: right ? RIGHT_TEXT : WRONG_TEXT }]} testID={`story-review-answer-${index}`}>
                  {answer ?? ''}
                </Text>
                <Icon name={right ? 'checkmark-circle' : 'close-circle'} size={20} color={right ? c.success : c.danger} />
              </View>
              {right ? null : (
                <Text style={[styles.label, { color: c.text }]} testID={`story-review-right-${index}`}>
                  {`${t('stories.quiz.correctAnswerLabel')} `}
                  <Text style={[styles.rightAnswer, styles.german]}>{question.correctAnswer}</Text>
                </Text>
              )}
            </View>
          );
        })}

        <View style={styles.buttons}>
          <Touchable
            label={t('quiz.tryAgain')}
            onPress={onTryAgain}
            style={[styles.button, { backgroundColor: tokenColor(story.color), borderColor: tokenColor(story.color) }]}
            testID="story-quiz-try-again"
          >
            <Text style={styles.buttonText}>{t('quiz.tryAgain')}</Text>
          </Touchable>
          <Touchable
            label={t('stories.quiz.finishQuiz')}
            onPress={onFinish}
            style={[styles.button, { borderColor: tokenColor(story.color) }]}
            testID="story-quiz-finish"
          >
            <Text style={[styles.buttonText, { color: c.text }]}>{t('stories.quiz.finishQuiz')}</Text>
          </Touchable>
        </View>
        <FeedbackSection contentType="Quiz" contentId={story.title} />
      </View>
    </ScrollView>
  );
}

/**
 * Built once at load, so colours that depend on the theme or the story are added inline where a
 * style is used. The german style pins German text to left to right, whatever the direction of the
 * interface language. buttonText is white by default, and the finish button, which has no fill,
 * overrides it.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 40, flexGrow: 1 },
  header: { padding: 20, paddingTop: 28, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  german: { writingDirection: 'ltr' },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)' },
  headerGlyph: { fontSize: 30 },
  headerTitle: { color: WHITE, fontSize: 22, fontWeight: 'bold' },
  headerSubtitle: { color: WHITE, fontSize: 14, marginTop: 2 },
  headerMeta: { color: WHITE, fontSize: 15, fontWeight: '600' },
  column: { padding: 16, gap: 16 },
  card: { borderRadius: 14, borderWidth: 1, padding: 16, gap: 10 },
  question: { flex: 1, fontSize: 21, fontWeight: 'bold', lineHeight: 29 },
  body: { fontSize: 15, lineHeight: 22 },
  instruction: { fontSize: 14, fontStyle: 'italic' },
  feedback: { borderRadius: 10, padding: 12 },
  feedbackText: { fontSize: 16, textAlign: 'center' },
  reviewHeading: { fontSize: 20, fontWeight: 'bold' },
  reviewQuestion: { fontSize: 17, fontWeight: 'bold' },
  label: { fontSize: 15, fontWeight: '600' },
  answer: { fontSize: 15, flexShrink: 1 },
  rightAnswer: { fontWeight: 'bold', color: RIGHT_TEXT },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12, borderWidth: 2, padding: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: WHITE, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
