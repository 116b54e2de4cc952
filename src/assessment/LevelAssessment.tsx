/*
 * Runs the test of a single level from loading to result, in the interface language. `useContent`
 * delivers the question table, and an effect copies a ready one into local state together with the
 * run fitted to it. The render reads questions and run from that state alone, so a reload under
 * way leaves the current question on screen. Picks and steps go through state updaters that
 * replace the run and keep the questions.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { isLevelId, loadLevelTable } from '../content';
import { useContent } from '../content/useContent';
import { goBackOrHome, levelHome } from '../frame/paths';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { usePalette } from '../ui/theme';
import { readQuestionList, type TestQuestion } from './questions';
import { evaluationKey, percentage, scoreColor } from './scoring';
import { BoxedLine, CenteredMessage, QuestionView, ResultCard, resultText, WideButton } from './TestViews';
import { canGoBack, canGoOn, currentPick, fitRun, freshRun, goBack, goOn, isLastPosition, pick, type TestRun } from './testRun';

/**
 * Questions and run share one object so that no render pairs a run with a list it was not fitted
 * to.
 */
interface State {
  /**
   * True until the first ready table arrives. Nothing sets it back, so a later change of language
   * does not bring the loading view back.
   */
  isLoading: boolean;
  questions: readonly TestQuestion[];
  run: TestRun;
}

const opening = (): State => ({ isLoading: true, questions: [], run: freshRun() });

/** The twelve questions of one level, in table order, in the interface language's content set. */
export function LevelAssessment({ level, onBack }: { level: string; onBack?: () => void }) {
  const { t } = useTranslation();
  const c = usePalette();
  const [state, setState] = useState<State>(opening);

  // Loads again whenever the interface language changes; only the newest load applies.
  const table = useContent<readonly TestQuestion[]>(`levelTests\u0000${level}`, async (set) => {
    // The level is a free string, taken from the route by the screen, so it is checked before it
    // selects a table; an unknown one ends here without a load.
    if (!isLevelId(level)) {
      debugLog.error('No level test for the level:', level);
      return { status: 'missing' } as const;
    }
    const table = await loadLevelTable('levelTests', set, level);
    // `undefined` counts as a failed read and is kept apart from `missing`, which stands for a
    // level that does not exist.
    if (table === undefined) {
      debugLog.error('Error loading level test questions:', new Error(`the ${set} ${level} level test could not be read`));
      return { status: 'failed' } as const;
    }
    // A table without a question list reads as a test without questions.
    return { status: 'ready', value: readQuestionList(table) ?? [] } as const;
  });

  useEffect(() => {
    // A table in any other status changes nothing, so the previous questions and run stay until
    // the next ready one.
    if (table.status !== 'ready') return;
    const questions = table.value;
    // The learner keeps their place; the new list may be shorter or ordered otherwise.
    setState((s) => ({ isLoading: false, questions, run: fitRun(s.run, questions) }));
  }, [table]);

  // Serves the close button, the empty view and the result card alike, so a caller's `onBack`
  // replaces all three ways out.
  const back = onBack ?? goBackOrHome;
  const { isLoading, questions, run } = state;
  // Applies `change` to the run of the newest state. Two presses handled before a render therefore
  // build on each other, which they would not do with the `run` captured above.
  const setRun = (change: (r: TestRun) => TestRun) => setState((s) => ({ ...s, run: change(s.run) }));

  // Tested before the empty list, because the opening state has no questions either.
  if (isLoading) return <CenteredMessage text={t('assessment.loading', { level })} testID="level-test-loading" />;

  if (questions.length === 0) {
    return (
      <CenteredMessage text={t('assessment.noQuestions', { level })} testID="level-test-empty">
        <WideButton label={t('common.back')} onPress={back} testID="level-test-empty-back" kind="plain" />
      </CenteredMessage>
    );
  }

  const count = questions.length;

  if (run.finished) {
    // Drives the large figure, its colour and the choice of evaluation text, so the three agree.
    const p = percentage(run.score, run.total);
    // Retaking replaces only the run; the loaded questions stay and nothing is fetched again.
    return (
      <ResultCard id="level-test" heading={`🎉 ${t('assessment.result', { level })}`} percent={p} color={scoreColor(p)}>
        <Text style={[resultText.line, { color: c.text }]} testID="level-test-score">
          {t('assessment.score', { score: run.score, total: run.total })}
        </Text>
        <BoxedLine testID="level-test-evaluation">
          <Text style={[resultText.boxHeading, { color: c.text }]}>{t('assessment.performanceEvaluation')}</Text>
          <Text style={[resultText.boxText, { color: c.text }]} testID="level-test-evaluation-message">
            {t(evaluationKey(p), { level })}
          </Text>
        </BoxedLine>
        <WideButton
          label={t('assessment.goToContent', { level })}
          onPress={() => router.push(levelHome(level))}
          testID="level-test-go-to-content"
        />
        <WideButton label={t('assessment.retakeTest')} onPress={() => setRun(freshRun)} testID="level-test-retake" kind="secondary" />
        <WideButton label={t('common.back')} onPress={back} testID="level-test-back" kind="plain" />
      </ResultCard>
    );
  }

  // Read without a clamp, so the index must be below `count` here, both after a reload has
  // refitted the run and after a step.
  const q = questions[run.index];
  // At index 2 of 12 the heading receives 3 and 12, and the bar fills to 25%. Next uses `setState`
  // directly because `goOn` needs the questions from the same state as the run.
  return (
    <QuestionView
      id="level-test"
      closeLabel={t('common.close')}
      onClose={back}
      heading={t('assessment.test', { level, current: run.index + 1, total: count })}
      progress={(run.index + 1) / count}
      badge={`${q.type} - ${q.level}`}
      question={q.question}
      options={q.options}
      picked={currentPick(run)}
      onPick={(option) => setRun((r) => pick(r, option))}
      previousLabel={t('common.previous')}
      canGoBack={canGoBack(run)}
      onPrevious={() => setRun(goBack)}
      nextLabel={isLastPosition(run, count) ? t('common.finish') : t('common.next')}
      canGoOn={canGoOn(run)}
      onNext={() => setState((s) => ({ ...s, run: goOn(s.run, s.questions) }))}
    />
  );
}
