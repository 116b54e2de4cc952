/*
 * Draws the pages and pieces that the placement test and the level test share. Nothing here keeps
 * test state: texts, the pick and the enabled flags come in as props, and presses go out through
 * callbacks, so the calling screen decides what a press does. Colours are read from the palette on
 * each render and laid over a static style sheet that holds the measures. The question page and
 * the result card build their testIDs from the caller's `id`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, paletteFor, usePalette } from '../ui/theme';

/**
 * Read once when the module loads and not through the palette hook, so it stays the same in both
 * themes and can be used in the static `styles` below.
 */
const BLUE = fixedRoles.accent;

// The picked answer and the unusable controls, by palette role.
function tints(isDark: boolean) {
  // Takes the flag instead of calling the hook, which keeps this a plain function; the components
  // pass `c.isDark` from their own palette.
  const p = paletteFor(isDark ? 'dark' : 'light');
  // The picked pair also colours the badge, and its background fills `BoxedLine`, so a change made
  // for the picked answer shows there too.
  return {
    pickedBackground: p.accentSurface,
    pickedText: p.primary,
    greyBackground: p.disabledSurface,
    greyText: p.disabledText,
  };
}

/** A centred line, with an optional control under it (the loading and empty views). */
export function CenteredMessage({ text, testID, children }: { text: string; testID: string; children?: ReactNode }) {
  const c = usePalette();
  // `flex: 1` makes the view take the height its parent offers, which is what centres the text
  // vertically; a child control follows 16 below it.
  return (
    <View style={[styles.centered, { backgroundColor: c.background }]} testID={testID}>
      <Text style={[styles.message, { color: c.text }]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The kinds differ in colour alone. Even the filled one has a border, in its own colour, so
 * buttons stacked on a result card stand the same height.
 */
export function WideButton({
  label,
  onPress,
  testID,
  kind = 'primary',
}: {
  /**
   * Used twice: as the visible text and as the label handed to `Touchable`.
   */
  label: string;
  onPress: () => void;
  testID: string;
  kind?: 'primary' | 'secondary' | 'plain';
}) {
  const c = usePalette();
  // `plain` is the last branch, so a new kind added to the type would take its look until it gets
  // a branch here.
  const look =
    kind === 'primary'
      ? { backgroundColor: BLUE, borderColor: BLUE, color: c.onColor }
      : kind === 'secondary'
        ? { backgroundColor: 'transparent', borderColor: BLUE, color: c.primary }
        : { backgroundColor: 'transparent', borderColor: c.border, color: c.text };
  return (
    <Touchable
      label={label}
      onPress={onPress}
      testID={testID}
      style={[styles.wide, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
    >
      <Text style={[styles.wideText, { color: look.color }]}>{label}</Text>
    </Touchable>
  );
}

/**
 * Texts arrive already worded by the caller. The page remembers nothing, so a pressed option looks
 * picked only once the caller passes the new `picked`.
 */
export interface QuestionViewProps {
  /** Prefix of every testID, so the two tests can be told apart. */
  id: string;
  /**
   * The close control shows just an icon, so this label is its only wording.
   */
  closeLabel: string;
  onClose: () => void;
  /** The line of the top bar (a counter or a title). */
  heading: string;
  /** Filled share of the progress bar, 0 to 1. */
  progress: number;
  /**
   * One finished string, because the two tests join type and level in a different order and with
   * different separators.
   */
  badge: string;
  question: string;
  /**
   * Drawn in this order. The position identifies an option, so two options with the same text stay
   * distinct.
   */
  options: readonly string[];
  /**
   * Zero-based index into `options`; `undefined` means that nothing is picked yet.
   */
  picked: number | undefined;
  /**
   * Receives the zero-based position. It also fires when the picked option is pressed again, so
   * the caller must cope with a repeat.
   */
  onPick: (option: number) => void;
  previousLabel: string;
  /**
   * Sets both the disabled state and the grey look of Previous; `canGoOn` does the same for Next.
   */
  canGoBack: boolean;
  onPrevious: () => void;
  nextLabel: string;
  canGoOn: boolean;
  onNext: () => void;
}

/** One question with its options, between the top bar and the bar of previous/next. */
export function QuestionView(p: QuestionViewProps) {
  const c = usePalette();
  const tint = tints(c.isDark);
  // Bordered like Previous, in its own colour, so both buttons stand the same height.
  const barButton = (enabled: boolean) => [
    styles.barButton,
    { backgroundColor: enabled ? BLUE : tint.greyBackground, borderColor: enabled ? BLUE : tint.greyBackground, borderWidth: 1 },
  ];
  // Both bars stand outside the `ScrollView`, so they stay in place while a long question scrolls.
  // The empty view that ends the top row has the size of the close button and keeps the heading
  // centred. The progress is held between 0 and 1 before it becomes a width: 0.25 gives "25%" and
  // 1.2 gives "100%", so the filled part cannot outgrow its track. No inset is added at the top,
  // since `edges` leaves that side out.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.fill, { backgroundColor: c.background }]} testID={`${p.id}-question-view`}>
      <View style={[styles.topBar, { borderBottomColor: c.border, backgroundColor: c.card }]}>
        <View style={styles.topRow}>
          <Touchable label={p.closeLabel} onPress={p.onClose} testID={`${p.id}-close`} style={styles.close}>
            <Icon name="close" size={24} color={c.text} />
          </Touchable>
          <Text style={[styles.heading, { color: c.text }]} testID={`${p.id}-heading`}>
            {p.heading}
          </Text>
          <View style={styles.close} />
        </View>
        <View style={[styles.track, { backgroundColor: tint.greyBackground }]}>
          <View style={[styles.fillBar, { width: `${Math.min(1, Math.max(0, p.progress)) * 100}%` }]} testID={`${p.id}-progress`} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]}>
          <View style={[styles.badge, { backgroundColor: tint.pickedBackground }]}>
            <Text style={[styles.badgeText, { color: tint.pickedText }]} testID={`${p.id}-badge`}>
              {p.badge}
            </Text>
          </View>
          <Text style={[styles.question, { color: c.text }]} testID={`${p.id}-question`}>
            {p.question}
          </Text>
          {p.options.map((option, i) => {
            // Compared strictly, because option 0 is a valid pick and `undefined` must match no
            // option.
            const picked = p.picked === i;
            // The index serves as key since option texts may repeat. Rows at the same position are
            // therefore reused from one question to the next, which works as long as their look
            // comes from props alone.
            return (
              <Touchable
                key={i}
                label={option}
                role="radio"
                selected={picked}
                onPress={() => p.onPick(i)}
                testID={`${p.id}-option-${i}`}
                style={[
                  styles.option,
                  picked
                    ? { borderColor: BLUE, backgroundColor: tint.pickedBackground }
                    : { borderColor: c.border, backgroundColor: c.card },
                ]}
              >
                <Text
                  style={[styles.optionText, { color: picked ? tint.pickedText : c.text }, picked && styles.bold]}
                  // The web drops a pressable's selected state; this marks the pick for browser tests.
                  testID={picked ? `${p.id}-picked` : undefined}
                >
                  {option}
                </Text>
              </Touchable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { borderTopColor: c.border, backgroundColor: c.card }]}>
        <Touchable
          label={p.previousLabel}
          onPress={p.onPrevious}
          disabled={!p.canGoBack}
          testID={`${p.id}-previous`}
          style={[styles.barButton, { backgroundColor: p.canGoBack ? c.background : tint.greyBackground, borderColor: c.border, borderWidth: 1 }]}
        >
          <Text style={[styles.barText, { color: p.canGoBack ? c.text : tint.greyText }]}>{p.previousLabel}</Text>
        </Touchable>
        <Touchable label={p.nextLabel} onPress={p.onNext} disabled={!p.canGoOn} testID={`${p.id}-next`} style={barButton(p.canGoOn)}>
          <Text style={[styles.barText, { color: p.canGoOn ? c.onColor : tint.greyText }]}>{p.nextLabel}</Text>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

/** The scrolling card of a result: heading, percentage in its colour, then the rest. */
export function ResultCard({
  id,
  heading,
  percent,
  color,
  children,
}: {
  /**
   * Prefix of the testIDs: `placement` gives `placement-result` and `placement-percentage`.
   */
  id: string;
  heading: string;
  /**
   * Printed as it comes, with a percent sign behind it, so any rounding has to happen in the
   * caller.
   */
  percent: number;
  /**
   * Applies to the percentage alone; the heading keeps the palette's text colour.
   */
  color: string;
  /**
   * Laid out inside the card below the percentage, with the card's gap of 12 between them.
   */
  children: ReactNode;
}) {
  const c = usePalette();
  // `flexGrow: 1` on the content lets it fill the visible height when the result is short, and a
  // longer one scrolls.
  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.scroll} testID={`${id}-result`}>
      <View style={[styles.card, styles.resultCard, { backgroundColor: c.card, borderColor: c.border }]}>
        <Text style={[styles.resultHeading, { color: c.text }]} testID={`${id}-result-heading`}>
          {heading}
        </Text>
        <Text style={[styles.percent, { color }]} testID={`${id}-percentage`}>
          {percent}%
        </Text>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * Frames its children in the accent colour on the picked-answer background. It sets no text
 * colour, so the caller has to style the text inside.
 */
export function BoxedLine({ children, testID }: { children: ReactNode; testID?: string }) {
  const c = usePalette();
  const tint = tints(c.isDark);
  return (
    <View style={[styles.box, { backgroundColor: tint.pickedBackground, borderColor: BLUE }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Exported because the screens write their own result lines as children of `ResultCard`. The
 * entries carry no colour; the screens add it from their palette so that the text follows the
 * theme.
 */
export const resultText = StyleSheet.create({
  line: { fontSize: 17, textAlign: 'center', marginBottom: 16 },
  boxHeading: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  boxText: { fontSize: 16, textAlign: 'center' },
});

/**
 * Holds only what does not depend on the theme. Components put palette colours after these entries
 * in a style array, where the later value wins. `option` has its border of 2 whether picked or
 * not, so picking changes colours without moving the layout, and `close` also sizes the spacer
 * opposite the button, so both change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center' },
  topBar: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12, borderBottomWidth: 1, gap: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fillBar: { height: 8, borderRadius: 4, backgroundColor: BLUE },
  scroll: { padding: 16, flexGrow: 1 },
  card: { borderRadius: 16, borderWidth: 1, padding: 18, gap: 12 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 13, fontWeight: '600' },
  question: { fontSize: 19, fontWeight: '600', lineHeight: 27, marginBottom: 4 },
  option: { borderWidth: 2, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  optionText: { fontSize: 16 },
  bold: { fontWeight: '700' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderTopWidth: 1, gap: 12 },
  barButton: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  barText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  resultCard: { alignItems: 'stretch' },
  resultHeading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  percent: { fontSize: 56, fontWeight: '800', textAlign: 'center' },
  box: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 8 },
  wide: { borderWidth: 2, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  wideText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
