/*
 * Runs the placement test from loading to result. The questions are loaded on mount and kept in
 * state; picks and steps set the run to what the `testRun` functions return, and the render
 * chooses the loading, empty, question or result view from that state. A finished run yields a
 * recommended level and a percentage, and the result card can open that level or start a fresh run
 * on the same questions.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { contentSetFor, loadSetTable, type ContentSet, type LevelId } from '../content';
import { goBackOrHome, levelHome } from '../frame/paths';
import { i18n } from '../i18n';
import { debugLog } from '../platform/log';
import { usePalette } from '../ui/theme';
import { readQuestionList, type TestQuestion } from './questions';
import { percentage, recommendLevel, scoreColor } from './scoring';
import { BoxedLine, CenteredMessage, QuestionView, ResultCard, resultText, WideButton } from './TestViews';
import { canGoBack, canGoOn, currentPick, freshRun, goBack, goOn, isLastPosition, pick, type TestRun } from './testRun';

// The placement test speaks German whatever the interface language: these are
// its own texts, not interface keys.
const TEXT = {
  loading: 'Bewertung wird geladen...',
  none: 'Keine Fragen verfügbar',
  back: 'Zurück',
  close: 'Test schließen',
  next: 'Weiter',
  finish: 'Beenden',
  result: '🎉 Testergebnis',
  restart: 'Test wiederholen',
  home: 'Zurück zur Startseite',
};

/**
 * Throws when there is no question list, which sends the caller to its fallback. An empty array is
 * truthy and passes, so it ends in the empty view instead.
 */
async function readSet(set: ContentSet): Promise<TestQuestion[]> {
  const questions = readQuestionList(await loadSetTable('placement', set));
  if (!questions) throw new Error(`no placement questions in the ${set} table`);
  return questions;
}

/** The questions of the interface language's set, else the English-explained ones. */
export async function loadPlacementQuestions(): Promise<TestQuestion[]> {
  try {
    // Must come before the locale is read, because that locale decides which set is loaded.
    await i18n.waitForInitialization();
    return await readSet(contentSetFor(i18n.getCurrentLocale()));
  } catch (error) {
    debugLog.error('Error loading assessment data:', error);
    try {
      // When the first attempt already used `en`, this tries the same table a second time.
      return await readSet('en');
    } catch (fallbackError) {
      debugLog.error('Error loading assessment data:', fallbackError);
      // The screen attaches no catch, so a rejection here would leave it on the loading view; an
      // empty list lets it go on.
      return [];
    }
  }
}

export function AssessmentScreen() {
  const c = usePalette();
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<readonly TestQuestion[]>([]);
  const [run, setRun] = useState<TestRun>(freshRun);

  // Read once: a later change of interface language keeps these questions.
  useEffect(() => {
    // Belongs to this one mount; the cleanup clears it so that a load finishing after the screen
    // has closed changes nothing.
    let open = true;
    void loadPlacementQuestions().then((list) => {
      if (!open) return;
      setQuestions(list);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  // Depends on `questions` so that `goOn` works with the loaded list and not with the empty one of
  // the first render.
  const next = useCallback(() => setRun((r) => goOn(r, questions)), [questions]);

  // Comes before the empty check because the list is empty while loading too.
  if (loading) return <CenteredMessage text={TEXT.loading} testID="placement-loading" />;

  if (questions.length === 0) {
    return (
      <CenteredMessage text={TEXT.none} testID="placement-empty">
        <WideButton label={TEXT.back} onPress={goBackOrHome} testID="placement-empty-back" kind="plain" />
      </CenteredMessage>
    );
  }

  const n = questions.length;

  if (run.finished) {
    // The level follows from the raw score; the percentage sets only the large figure and its
    // colour.
    const level: LevelId = recommendLevel(run.score);
    const p = percentage(run.score, run.total);
    return (
      <ResultCard id="placement" heading={TEXT.result} percent={p} color={scoreColor(p)}>
        <Text style={[resultText.line, { color: c.text }]} testID="placement-score">
          {run.score} von {run.total} richtige Antworten
        </Text>
        <BoxedLine testID="placement-recommendation">
          <Text style={[resultText.boxHeading, { color: c.text }]}>Empfohlenes Niveau: {level}</Text>
        </BoxedLine>
        <WideButton label={`Mit ${level} beginnen`} onPress={() => router.push(levelHome(level))} testID="placement-go-to-level" />
        <WideButton label={TEXT.restart} onPress={() => setRun(freshRun())} testID="placement-restart" kind="secondary" />
        <WideButton label={TEXT.home} onPress={goBackOrHome} testID="placement-home" kind="plain" />
      </ResultCard>
    );
  }

  // Held to the last entry: with 20 questions, an index of 20 still reads entry 19. `n` is at
  // least 1 here, as the empty list has returned above.
  const q = questions[Math.min(run.index, n - 1)];
  // Heading and bar count from one: index 0 of 20 shows "1 / 20" and fills 5% of the bar.
  return (
    <QuestionView
      id="placement"
      closeLabel={TEXT.close}
      onClose={goBackOrHome}
      heading={`${run.index + 1} / ${n}`}
      progress={(run.index + 1) / n}
      badge={`${q.level} • ${q.type}`}
      question={q.question}
      options={q.options}
      picked={currentPick(run)}
      onPick={(option) => setRun((r) => pick(r, option))}
      previousLabel={TEXT.back}
      canGoBack={canGoBack(run)}
      onPrevious={() => setRun(goBack)}
      nextLabel={isLastPosition(run, n) ? TEXT.finish : TEXT.next}
      canGoOn={canGoOn(run)}
      onNext={next}
    />
  );
}
