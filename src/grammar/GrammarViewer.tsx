/*
 * Lays out one grammar topic from its record and holds the state of its exercise run.
 * GrammarViewer reads the theme once and hands isDark down with the parts of the record that the
 * header, rules, examples and exercise card draw. The start button in the card calls back up to
 * GrammarViewer, which opens the sheet. The sheet's viewer is mounted under a key built from two
 * counters, so raising either one throws the old run away and begins a new one.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GrammarCategory } from '../content/grammar/parse';
import { FeedbackSection } from '../home';
import { difficultyLabel } from '../i18n/difficulty';
import { withGermanHalf } from '../i18n/bidi';
import { useTranslation } from '../i18n/useTranslation';
import { tokenColor } from '../ui/colorTokens';
import { fixedRoles, paletteFor, usePalette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { GrammarExamples } from './GrammarExamples';
import { GrammarExerciseViewer } from './GrammarExerciseViewer';
import { grammarColors } from './grammarColors';
import { NOTES_BUTTON_ROOM } from '../notes';

/**
 * Text on the topic's own colour stays this colour in light and dark alike, so it can sit in the
 * static styles below.
 */
const WHITE = fixedRoles.onColor;

/** The topic page: header, rules, examples, exercises and feedback, with the exercise run in a sheet. */
export function GrammarViewer({ grammarCategory }: { grammarCategory: GrammarCategory }) {
  const { isDark } = usePalette();
  const colors = grammarColors(isDark);
  // Records only that the sheet was asked for. Whether it is visible also depends on the record
  // having exercises.
  const [showExercises, setShowExercises] = useState(false);
  // Every opening starts a new run, and so does another record shown meanwhile
  // (the other content set's topic after a change of language).
  const [openings, setOpenings] = useState(0);
  // The record the current run belongs to, compared by identity and not by id: two content sets
  // can hold the same id with different exercises.
  const [runFor, setRunFor] = useState({ record: grammarCategory, version: 0 });
  // Setting state while rendering makes React render again at once, before the children, so the
  // new record never appears with the old run's progress. The condition ends the loop, because the
  // second pass finds the records equal. A parent that built a new object on every render would
  // restart the run each time.
  if (runFor.record !== grammarCategory) setRunFor({ record: grammarCategory, version: runFor.version + 1 });
  // The first opening gives "1:0", another record shown meanwhile "1:1", and the next opening
  // "2:1". The colon keeps pairs such as 1 and 11 apart from 11 and 1.
  const runKey = `${openings}:${runFor.version}`;
  // React batches both updates, so the sheet becomes visible already carrying the new key.
  const handleStartExercises = () => {
    setOpenings((n) => n + 1);
    setShowExercises(true);
  };
  // Leaves the counters alone: the reset comes from the next opening, not from closing.
  const handleExercisesBack = () => setShowExercises(false);
  const { exercises } = grammarCategory;

  // The sheet's visibility tests the exercise count again because a record swapped in while it is
  // open may have none. The system's close request and the viewer's own back action share one
  // handler, so both leave the same state. Feedback is filed under the title, not the id.
  return (
    <>
      <ScrollView style={{ backgroundColor: colors.page }} contentContainerStyle={styles.page} testID="grammar-page">
        <GrammarHeader grammarCategory={grammarCategory} isDark={isDark} />
        <View style={styles.column}>
          <GrammarRules rules={grammarCategory.rules} color={grammarCategory.color} isDark={isDark} />
          <GrammarExamples examples={grammarCategory.examples} isDark={isDark} />
          <GrammarExercisesSection
            exercisesCount={exercises.length}
            color={grammarCategory.color}
            onStartExercises={handleStartExercises}
            isDark={isDark}
          />
          <FeedbackSection contentType="Grammar" contentId={grammarCategory.title} />
        </View>
      </ScrollView>
      <Modal
        visible={showExercises && exercises.length > 0}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={handleExercisesBack}
      >
        <GrammarExerciseViewer
          key={runKey}
          exercises={exercises}
          color={grammarCategory.color}
          onBack={handleExercisesBack}
          isDark={isDark}
        />
      </Modal>
    </>
  );
}

/**
 * Takes isDark as a prop, so its colours follow the caller's choice of theme. The background comes
 * from the topic's colour token and the difficulty label from the record, not from the level in
 * the route.
 */
export function GrammarHeader({ grammarCategory, isDark }: { grammarCategory: GrammarCategory; isDark: boolean }) {
  const { t } = useTranslation();
  // Only the veil behind the description changes with the theme here.
  const { veil } = paletteFor(isDark ? 'dark' : 'light');
  return (
    <View style={[styles.header, { backgroundColor: tokenColor(grammarCategory.color) }]} testID="grammar-header">
      <View style={styles.headerRow}>
        <Text style={styles.headerEmoji}>📚</Text>
        <View style={styles.grow}>
          <Text style={styles.headerTitle} accessibilityRole="header" testID="grammar-title">
            {grammarCategory.title}
          </Text>
          <Text style={styles.headerSubtitle} testID="grammar-subtitle">
            {grammarCategory.subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.metaRow}>
        <Text style={styles.meta} testID="grammar-difficulty">
          {difficultyLabel(grammarCategory.difficulty, t)}
        </Text>
        <Text style={styles.meta} testID="grammar-time">
          {`\u23F1\uFE0F ${grammarCategory.estimatedTime}`}
        </Text>
      </View>
      <View style={[styles.descriptionBox, { backgroundColor: veil }]}>
        <Text style={styles.description} testID="grammar-description">
          {grammarCategory.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Rules are plain strings without an id and could repeat, so the index serves as key. It also
 * numbers the rows: index 0 carries the test id grammar-rule-0 but shows 1.
 */
export function GrammarRules({ rules, color, isDark }: { rules: readonly string[]; color: string; isDark: boolean }) {
  const { t } = useTranslation();
  const colors = grammarColors(isDark);
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]} testID="grammar-rules">
      <Text style={[styles.cardHeading, { color: colors.text }]} accessibilityRole="header">
        {t('grammar.basicRules')}
      </Text>
      {rules.map((rule, index) => (
        <View key={index} style={styles.rule} testID={`grammar-rule-${index}`}>
          <View style={[styles.ruleNumber, { backgroundColor: tokenColor(color) }]}>
            <Text style={styles.ruleNumberText}>{index + 1}</Text>
          </View>
          <Text style={[styles.ruleText, { color: colors.text }]}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Invites the learner to the exercises, and draws nothing for a topic without them, so there is no
 * button that would open an empty sheet.
 */
export function GrammarExercisesSection({
  exercisesCount,
  color,
  onStartExercises,
  isDark,
}: {
  exercisesCount: number;
  color: string;
  onStartExercises: () => void;
  isDark: boolean;
}) {
  const { t } = useTranslation();
  const colors = grammarColors(isDark);
  // Must stay below useTranslation: hooks have to run in the same order on every render, also when
  // the count changes between zero and more.
  if (exercisesCount === 0) return null;
  // The leading space belongs to the visible text, in English " Start - Übungen starten 🧠". The
  // accessibility label trims it.
  const startLabel = ` ${withGermanHalf(t('common.start'), 'Übungen starten')} 🧠`;
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]} testID="grammar-exercises">
      <Text style={[styles.cardHeading, { color: colors.text }]} accessibilityRole="header">
        {`${t('grammar.title')} 🎯`}
      </Text>
      <Text style={[styles.body, { color: colors.muted }]} testID="grammar-exercises-count">
        {`${t('grammar.testYourselfUsingInteractiveExercises', { total: exercisesCount })} 🎯`}
      </Text>
      <Touchable
        label={startLabel.trim()}
        onPress={onStartExercises}
        style={[styles.start, { backgroundColor: tokenColor(color) }]}
        testID="grammar-exercises-start"
      >
        <Text style={styles.startText}>{startLabel}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only layout and fixed colours; whatever depends
 * on theme or topic is merged in at the elements. The rule badge is a circle because its radius of
 * 14 is half of its 28 side.
 */
const styles = StyleSheet.create({
  // Room to scroll the feedback card above the notes button.
  page: { paddingBottom: NOTES_BUTTON_ROOM },
  column: { padding: 16, gap: 16 },
  grow: { flex: 1 },
  header: { padding: 20, gap: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerEmoji: { fontSize: 36 },
  headerTitle: { color: WHITE, fontSize: 24, fontWeight: '700' },
  headerSubtitle: { color: WHITE, fontSize: 16 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  meta: { color: WHITE, fontSize: 15, fontWeight: '600' },
  descriptionBox: { borderRadius: 12, padding: 12 },
  description: { color: WHITE, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  cardHeading: { fontSize: 18, fontWeight: '700' },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  ruleNumber: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  ruleNumberText: { color: WHITE, fontWeight: '700' },
  ruleText: { flex: 1, fontSize: 15, lineHeight: 22 },
  body: { fontSize: 15 },
  start: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  startText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
