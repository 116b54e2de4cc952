/*
 * Draws one question's options as lettered, touchable rows. It keeps no state of its own:
 * `optionMark` derives a mark for each row from the run, and the mark decides colours, icon and
 * label. A press only passes the option to `onChoose`, so marks appear once the caller renders
 * again with the updated run.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';
import { optionMark, type MarkedQuestion, type MarkedRun } from './markedRun';

/**
 * Resolved once at import, so these two do not follow the palette as the other colours do.
 */
const GREEN = tokenColor('bg-green-500');
const RED = tokenColor('bg-red-500');

/** The option at a position is lettered from "A". */
export const optionLetter = (position: number) => String.fromCharCode(65 + position);

/**
 * The options of a marked run: a pick locks them, the chosen one turns green
 * or red, and after a wrong pick the right one turns green with `rightLabel`.
 * A screen reader hears which row was right as well.
 */
export function OptionList({
  question,
  run,
  onChoose,
  rightLabel,
  testID,
}: {
  /**
   * Must be the question that `run.chosen` was picked for, since marks come from comparing option
   * texts.
   */
  question: MarkedQuestion;
  run: MarkedRun;
  onChoose: (option: string) => void;
  /**
   * Spoken with the right row however it was marked, but drawn only after a wrong pick.
   */
  rightLabel: string;
  testID: string;
}) {
  const c = usePalette();
  // Compared with null so that even an empty option text would count as a pick.
  const answered = run.chosen !== null;
  return (
    <View style={styles.options}>
      {question.options.map((option, i) => {
        // With "die" right and "das" picked, the rows der, die, das become neutral, shownRight and
        // chosenWrong: plain, green and red.
        const mark = optionMark(run, question, option);
        const marked = mark !== 'neutral';
        const green = mark === 'chosenRight' || mark === 'shownRight';
        const background = marked ? (green ? GREEN : RED) : c.background;
        return (
          <Touchable
            key={i}
            label={mark === 'shownRight' || mark === 'chosenRight' ? `${option}, ${rightLabel}` : option}
            onPress={() => onChoose(option)}
            disabled={answered}
            selected={mark === 'chosenRight' || mark === 'chosenWrong'}
            style={[styles.option, { backgroundColor: background, borderColor: marked ? background : c.border }]}
            testID={`${testID}-${i}`}
          >
            <View style={[styles.badge, { backgroundColor: marked ? c.veil : c.border }]}>
              <Text style={{ color: marked ? c.onColor : c.text, fontWeight: '700' }}>{optionLetter(i)}</Text>
            </View>
            <Text style={[styles.optionText, { color: marked ? c.onColor : c.text }]}>{option}</Text>
            {mark === 'shownRight' ? <Text style={[styles.rightLabel, { color: c.onColor }]}>{rightLabel}</Text> : null}
            {marked ? <Icon name={green ? 'checkmark-circle' : 'close-circle'} size={22} color={c.onColor} /> : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, borderWidth: 1, padding: 14 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, fontSize: 16 },
  rightLabel: { fontSize: 12, fontWeight: '700' },
});
