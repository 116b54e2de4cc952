/*
 * Leads the learner through a topic's exercises, showing the verdict and explanations after each
 * answer and the score at the end. All progress sits in one run value; the imported step functions
 * turn one run into the next, and the screen is drawn from the result. An exercise offers either
 * option buttons or a text field, and both end in the same answered state that reveals the verdict
 * and the button to go on. The text field and the verdict boxes hold no state of their own.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { GrammarExercise } from '../content/grammar/parse';
import { useTranslation } from '../i18n/useTranslation';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import {
  canConfirm,
  chooseExerciseOption,
  confirmTypedAnswer,
  freshExerciseRun,
  isAnswerRight,
  isLastExercise,
  nextExercise,
  optionLook,
  takesOptions,
  typeAnswer,
  type ExerciseRun,
} from './exerciseRun';
import { grammarColors, type GrammarColors } from './grammarColors';
import { fixedRoles } from '../ui/theme';

const WHITE = fixedRoles.onColor;
/**
 * Option fills and verdict boxes share these two colours, so right and wrong look the same in both
 * places.
 */
const GREEN = tokenColor('bg-green-500');
const RED = tokenColor('bg-red-500');

interface Props {
  exercises: readonly GrammarExercise[];
  /**
   * A colour token name, not a colour value: it goes through tokenColor before it is used in a
   * style.
   */
  color: string;
  /**
   * Called from the header arrow at any moment and from the finish button after the last answer;
   * it is told neither the score nor which of the two was pressed.
   */
  onBack: () => void;
  isDark: boolean;
}

/** The topic's exercises one at a time, marked at once, to a final score; nothing is stored. */
export function GrammarExerciseViewer({ exercises, color, onBack, isDark }: Props) {
  const { t } = useTranslation();
  // The initial value counts only for the first drawing. If another exercises list arrives later,
  // position, score and a typed answer stay and are applied to the new list.
  const [run, setRun] = useState<ExerciseRun>(freshExerciseRun);
  const colors = grammarColors(isDark);
  const total = exercises.length;
  const exercise = exercises[run.currentExerciseIndex];
  // An empty list, or a position beyond a list that became shorter, draws nothing. Hooks have to
  // stay above this return, because React needs the same hooks to run in every drawing.
  if (!exercise) return null;

  const topicColor = tokenColor(color);
  // Each step reads the exercise of the run it changes, not of the last drawing.
  const handleExerciseAnswer = (option: string) =>
    setRun((r) => chooseExerciseOption(r, exercises[r.currentExerciseIndex], option));
  // Reached from the confirm button and from the keyboard's done key. Only the button is disabled
  // while canConfirm is false, so on the keyboard path it is confirmTypedAnswer alone that decides
  // what happens to an answer that is not ready.
  const handleFillBlankSubmit = () => setRun((r) => confirmTypedAnswer(r, exercises[r.currentExerciseIndex]));
  const handleNext = () => setRun((r) => nextExercise(r, total));
  // Chooses which button follows an answer: finish with the final score, or next. There is no
  // separate end screen, so the last exercise stays visible with its verdict until the learner
  // leaves.
  const last = isLastExercise(run, total);

  // The position counts from 0 and the counter from 1: with 5 exercises and currentExerciseIndex
  // 4, the text receives current 5 and total 5. The 'handled' tap setting lets a button receive
  // the first tap while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={[styles.flex, { backgroundColor: colors.page }]} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="grammar-exercise-run">
        <View style={[styles.header, { backgroundColor: topicColor }]}>
          <View style={styles.headerRow}>
            <Touchable label={t('common.back')} onPress={onBack} style={styles.back} testID="grammar-exercise-back">
              <Icon name="arrow-back" size={22} color={WHITE} />
            </Touchable>
            <Text style={styles.headerEmoji}>🧠</Text>
            <View style={styles.grow}>
              <Text style={styles.headerTitle} accessibilityRole="header">
                {t('grammar.title')}
              </Text>
              <Text style={styles.headerSubtitle}>Grammatik Übungen</Text>
            </View>
          </View>
          <View style={styles.counterRow}>
            <Text style={styles.counter} testID="grammar-exercise-counter">
              {t('grammar.exercise', { current: run.currentExerciseIndex + 1, total })}
            </Text>
            <Text style={styles.counter} testID="grammar-exercise-points">
              {t('grammar.points', { score: run.score })}
            </Text>
          </View>
        </View>

        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <Text style={[styles.question, { color: colors.text }]} testID="grammar-exercise-question">
            {exercise.question}
          </Text>

          {takesOptions(exercise) ? (
            <View style={styles.options}>
              {exercise.options.map((option, i) => {
                // The look depends on the run, so one answer can recolour several options at once.
                // Options are identified by their text, in the answer handler as well as in the
                // selected state, so the texts within one exercise have to differ: two equal ones
                // would both count as selected.
                const look = optionLook(run, exercise, option);
                // Any look other than 'right' and 'wrong' keeps the theme's background. The border
                // and text colour below test for 'neutral' instead, so a new look would need a
                // decision in all three places.
                const background = look === 'right' ? GREEN : look === 'wrong' ? RED : colors.optionBackground;
                // Once the run is answered all options are disabled, which makes the first tap
                // final. The selected state also waits for that moment, so nothing is announced as
                // chosen beforehand.
                return (
                  <Touchable
                    key={i}
                    label={option}
                    onPress={() => handleExerciseAnswer(option)}
                    disabled={run.isAnswered}
                    selected={run.isAnswered && option === run.selectedAnswer}
                    style={[styles.option, { backgroundColor: background, borderColor: look === 'neutral' ? colors.border : background }]}
                    testID={`grammar-option-${i}`}
                  >
                    <Text style={[styles.optionText, { color: look === 'neutral' ? colors.text : WHITE }]}>{option}</Text>
                  </Touchable>
                );
              })}
            </View>
          ) : (
            <TypedAnswer
              run={run}
              color={topicColor}
              colors={colors}
              onType={(typed) => setRun((r) => typeAnswer(r, typed))}
              onSubmit={handleFillBlankSubmit}
            />
          )}

          {run.isAnswered ? (
            <>
              <ResultBoxes exercise={exercise} answer={run.selectedAnswer} />
              <View style={[styles.explanation, { backgroundColor: colors.optionBackground }]} testID="grammar-explanation">
                <Text style={[styles.explanationHeading, { color: colors.text }]}>{t('grammar.explanation')}</Text>
                <Text style={[styles.explanationText, { color: colors.text }]} testID="grammar-explanation-target">
                  {`${t('flag')} \u00A0${exercise.explanation_in_targetLanguage ?? ''}`}
                </Text>
                <Text style={[styles.explanationText, { color: colors.text }]} testID="grammar-explanation-german">
                  {`🇩🇪 ${exercise.explanation}`}
                </Text>
              </View>
              {last ? (
                <Touchable
                  label={`${t('grammar.finishExercises')}, ${t('grammar.finalScore', { score: run.score, total })}`}
                  onPress={onBack}
                  style={[styles.action, { backgroundColor: topicColor }]}
                  testID="grammar-exercise-finish"
                >
                  <Text style={styles.actionText}>{t('grammar.finishExercises')}</Text>
                  <Text style={styles.actionSubtext} testID="grammar-final-score">
                    {t('grammar.finalScore', { score: run.score, total })}
                  </Text>
                </Touchable>
              ) : (
                <Touchable
                  label={t('grammar.nextExercise')}
                  onPress={handleNext}
                  style={[styles.action, { backgroundColor: topicColor }]}
                  testID="grammar-exercise-next"
                >
                  <Text style={styles.actionText}>{t('grammar.nextExercise')}</Text>
                </Touchable>
              )}
            </>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The text field for exercises without options. The typed text lives in the parent's run, so each
 * keystroke travels up through onType and comes back as the field's value. After the answer the
 * field stays visible but locked, still showing what was typed, and the confirm button disappears.
 */
function TypedAnswer({
  run,
  color,
  colors,
  onType,
  onSubmit,
}: {
  run: ExerciseRun;
  /**
   * Already a resolved colour, unlike the prop of the same name on the viewer; it fills the
   * confirm button only while an answer can be confirmed.
   */
  color: string;
  colors: GrammarColors;
  onType: (typed: string) => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  // Decides both whether the button reacts and how it is filled, so a grey button is also a
  // disabled one.
  const ready = canConfirm(run);
  return (
    <View style={styles.typed}>
      <TextInput
        value={run.typedAnswer}
        onChangeText={onType}
        onSubmitEditing={onSubmit}
        editable={!run.isAnswered}
        placeholder={t('grammar.answerPlaceholder')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('grammar.answerPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        style={[styles.field, { color: colors.text, borderColor: colors.border, backgroundColor: colors.optionBackground }]}
        testID="grammar-answer-field"
      />
      {run.isAnswered ? null : (
        <Touchable
          label={t('grammar.confirmAnswer')}
          onPress={onSubmit}
          disabled={!ready}
          style={[styles.action, { backgroundColor: ready ? color : colors.disabled }]}
          testID="grammar-answer-confirm"
        >
          <Text style={styles.actionText}>{t('grammar.confirmAnswer')}</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Judges the answer afresh from the exercise instead of receiving a verdict. The parent passes
 * selectedAnswer for options and typed text alike, so confirming a typed answer has to put it
 * there; the parent also draws this only once the run is answered.
 */
function ResultBoxes({ exercise, answer }: { exercise: GrammarExercise; answer: string | null }) {
  const { t } = useTranslation();
  if (isAnswerRight(exercise, answer)) {
    return (
      <View style={[styles.result, { backgroundColor: GREEN }]} testID="grammar-result-right">
        <Text style={styles.resultText}>{t('grammar.correctAnswer')}</Text>
      </View>
    );
  }
  // A wrong answer gets two boxes: the red verdict, then a green one with the correct answer,
  // first in the interface language and then in a fixed German sentence.
  return (
    <>
      <View style={[styles.result, { backgroundColor: RED }]} testID="grammar-result-wrong">
        <Text style={styles.resultText}>{t('grammar.wrongAnswer')}</Text>
      </View>
      <View style={[styles.result, { backgroundColor: GREEN }]} testID="grammar-result-answer">
        <Text style={styles.resultText}>{t('grammar.correctAnswerWas', { answer: exercise.correctAnswer })}</Text>
        <Text style={styles.resultGerman}>{`Die richtige Antwort: ${exercise.correctAnswer}`}</Text>
      </View>
    </>
  );
}

/**
 * The header, card, option, action and result styles name no background, because it depends on
 * topic, theme or verdict and is added where they are used. A new use of one of them has to bring
 * its own fill, or the white text of header, action and result may be unreadable.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { padding: 16, gap: 16, paddingBottom: 48 },
  header: { borderRadius: 16, padding: 16, gap: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  headerEmoji: { fontSize: 30 },
  grow: { flex: 1 },
  headerTitle: { color: WHITE, fontSize: 20, fontWeight: '700' },
  headerSubtitle: { color: WHITE, fontSize: 14 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  counter: { color: WHITE, fontSize: 15, fontWeight: '600' },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 14 },
  question: { fontSize: 18, fontWeight: '700', textAlign: 'center', lineHeight: 26 },
  options: { gap: 10 },
  option: { borderRadius: 12, borderWidth: 1, paddingVertical: 14, paddingHorizontal: 12 },
  optionText: { fontSize: 16, textAlign: 'center' },
  typed: { gap: 12 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 16 },
  action: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', gap: 4 },
  actionText: { color: WHITE, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  actionSubtext: { color: WHITE, fontSize: 14, textAlign: 'center' },
  result: { borderRadius: 12, padding: 12, gap: 4 },
  resultText: { color: WHITE, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  resultGerman: { color: WHITE, fontSize: 14, textAlign: 'center' },
  explanation: { borderRadius: 12, padding: 12, gap: 8 },
  explanationHeading: { fontSize: 16, fontWeight: '700' },
  explanationText: { fontSize: 15, lineHeight: 22 },
});
