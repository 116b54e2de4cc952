// View pieces the learning-materials topics share: shades of a hue in light
// and dark, the round speak button, tip boxes and card heads.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, paletteFor } from '../ui/theme';

export type Hue =
  | 'gray'
  | 'red'
  | 'pink'
  | 'purple'
  | 'indigo'
  | 'blue'
  | 'cyan'
  | 'teal'
  | 'emerald'
  | 'green'
  | 'yellow'
  | 'amber'
  | 'orange';

export const WHITE = fixedRoles.onColor;

/** The colour of a hue at a shade ("blue", 600). */
export const shade = (hue: Hue, n: number) => tokenColor(`bg-${hue}-${n}`);

/** A hex colour with an opacity, for the half-clear dark tints. */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** Badge colours of a hue: shade 100 behind 800 in light, 900 at half opacity behind 300 in dark. */
export const badgeColors = (hue: Hue, isDark: boolean) =>
  isDark
    ? { backgroundColor: withAlpha(shade(hue, 900), 0.5), color: shade(hue, 300) }
    : { backgroundColor: shade(hue, 100), color: shade(hue, 800) };

/** A hue deep enough for white text to read on it (4.5:1 and more). */
export const solid = (hue: Hue) => shade(hue, 700);

/** A hue's text on a light card (700) or a dark one (300). */
export const hueText = (hue: Hue, isDark: boolean) => shade(hue, isDark ? 300 : 700);

/** A soft box of a hue: tinted background, a border or side bar of the hue. */
export const boxColors = (hue: Hue, isDark: boolean) => ({
  backgroundColor: isDark ? withAlpha(shade(hue, 900), 0.3) : shade(hue, 100),
  borderColor: isDark ? shade(hue, 700) : shade(hue, 300),
});

/** Text colours on a hue's soft box. */
export const boxText = (hue: Hue, isDark: boolean) => ({
  heading: isDark ? shade(hue, 200) : shade(hue, 900),
  body: isDark ? shade(hue, 300) : shade(hue, 800),
});

export interface SchemeColors {
  isDark: boolean;
  card: string;
  text: string;
  muted: string;
  border: string;
  tint: string;
}

const lightPalette = paletteFor('light');
const darkPalette = paletteFor('dark');

/** The neutral colours of a topic body. */
export const schemeColors = (isDark: boolean): SchemeColors =>
  isDark
    ? { isDark, card: darkPalette.card, text: darkPalette.text, muted: darkPalette.muted, border: darkPalette.border, tint: 'rgba(255, 255, 255, 0.05)' }
    : { isDark, card: lightPalette.card, text: lightPalette.text, muted: lightPalette.muted, border: lightPalette.border, tint: 'rgba(0, 0, 0, 0.03)' };

interface SpeakButtonProps {
  /** What a screen reader announces: the text the button speaks. */
  label: string;
  onPress: () => void;
  color: string;
  glyph?: 'volume-high' | 'volume-high-outline';
  size?: 'large' | 'small';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round button with the speaker glyph. */
export function SpeakButton({ label, onPress, color, glyph = 'volume-high-outline', size = 'large', testID, style }: SpeakButtonProps) {
  const big = size === 'large';
  return (
    <Touchable
      label={label}
      onPress={onPress}
      testID={testID}
      style={[big ? styles.speakLarge : styles.speakSmall, { backgroundColor: color }, style]}
    >
      <Icon name={glyph} size={big ? 22 : 14} color={WHITE} />
    </Touchable>
  );
}

/** The glyph of a button that follows the screen's speaking flag. */
export const speakerGlyph = (speaking: boolean | undefined) => (speaking ? 'volume-high' : 'volume-high-outline');

/** A tinted box with a heading, optionally with a thick bar along one edge. */
export function TipBox({
  hue,
  isDark,
  heading,
  children,
  bar = false,
  testID,
}: {
  hue: Hue;
  isDark: boolean;
  heading: string;
  children?: ReactNode;
  bar?: boolean;
  testID?: string;
}) {
  const box = boxColors(hue, isDark);
  const t = boxText(hue, isDark);
  return (
    <View
      style={[styles.tip, { backgroundColor: box.backgroundColor, borderColor: box.borderColor }, bar && { borderLeftWidth: 4, borderLeftColor: shade(hue, 500) }]}
      testID={testID}
    >
      <Text style={[styles.tipHeading, { color: t.heading }]}>{heading}</Text>
      {typeof children === 'string' ? <Text style={[styles.tipText, { color: t.body }]}>{children}</Text> : children}
    </View>
  );
}

/** A line of text in a tip box's body colour. */
export function TipLine({ hue, isDark, children, style }: { hue: Hue; isDark: boolean; children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.tipText, { color: boxText(hue, isDark).body }, style]}>{children}</Text>;
}

/** "• " + a lead-in in semibold + the rest. */
export function BulletLine({ hue, isDark, lead, rest }: { hue: Hue; isDark: boolean; lead: string; rest: string }) {
  return (
    <TipLine hue={hue} isDark={isDark}>
      {'• '}
      <Text style={styles.semibold}>{lead}</Text>
      {rest}
    </TipLine>
  );
}

/** The opening paragraph of a topic body. */
export function Intro({ text, c }: { text: string | undefined; c: SchemeColors }) {
  return (
    <Text style={[styles.intro, { color: c.muted }]} testID="topic-description">
      {text ?? ''}
    </Text>
  );
}

/** A card on the card background. */
export function Card({ c, children, testID, style }: { c: SchemeColors; children: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A card head: an emoji in a round badge, the names and a line under them, and an optional control at the end. */
export function CardHead({
  icon,
  title,
  subtitle,
  line,
  c,
  badge,
  end,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  line?: string;
  c: SchemeColors;
  badge?: string;
  end?: ReactNode;
}) {
  return (
    <View style={styles.head}>
      <View style={[styles.headIcon, { backgroundColor: badge ?? paletteFor(c.isDark ? 'dark' : 'light').subtle }]}>
        <Text style={styles.headEmoji}>{icon}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={[styles.headTitle, { color: c.text }]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[styles.headSubtitle, { color: c.muted }]}>{subtitle}</Text> : null}
        {line !== undefined ? <Text style={[styles.headLine, { color: c.muted }]}>{line}</Text> : null}
      </View>
      {end}
    </View>
  );
}

/** The head of a category card: its emoji, its name, and a button that speaks its German name (a category without one has nothing to say). */
export function CategoryHead({
  category,
  c,
  color,
  onSpeak,
  glyph,
  testID,
}: {
  category: { icon: string; name: string; nameGerman?: string };
  c: SchemeColors;
  color: string;
  onSpeak: (text: string) => unknown;
  glyph?: SpeakButtonProps['glyph'];
  testID: string;
}) {
  return (
    <View style={styles.head}>
      <Text style={styles.headEmoji}>{category.icon}</Text>
      <Text style={[styles.headTitle, styles.grow, { color: c.text }]}>{category.name}</Text>
      <SpeakButton
        label={category.nameGerman || category.name}
        onPress={() => void onSpeak(category.nameGerman ?? '')}
        color={color}
        glyph={glyph}
        testID={testID}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  speakLarge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  speakSmall: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  tip: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6 },
  tipHeading: { fontSize: 16, fontWeight: '700' },
  tipText: { fontSize: 14, lineHeight: 21 },
  semibold: { fontWeight: '600' },
  intro: { fontSize: 15, lineHeight: 23 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  headEmoji: { fontSize: 24 },
  headTitle: { fontSize: 18, fontWeight: '700' },
  headSubtitle: { fontSize: 13 },
  headLine: { fontSize: 12 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  body: { gap: 16 },
  small: { fontSize: 12 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: '700' },
});
