/*
 * Lays out the pronunciation topic: an intro, a tip box, one card per group of sound patterns and,
 * if the data has them, a box of common mistakes. The main view turns onPlayAudio into a text-only
 * speak function and passes it to the group cards, whose buttons read a rule's pattern aloud.
 * Rules and mistakes are cut to a fixed number, and optional fields are left out when missing.
 * Nothing here holds state.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { PronunciationData, SoundPatternGroup, SoundRule } from '../content/materials/parse';
import { boxColors, boxText, Card, CardHead, type Hue, Intro, type SchemeColors, schemeColors, shade, SpeakButton, styles as parts, TipBox, WHITE } from './materialParts';
import { paletteFor } from '../ui/theme';

interface Props {
  data: PronunciationData;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio?: boolean;
}

/**
 * Narrower than onPlayAudio: the cards send text and cannot set an id.
 */
type Speak = (text: string) => void;

/**
 * Per group: of 5 rules the first 2 are drawn, with no hint that more exist.
 */
const SHOWN_RULES = 2;
/**
 * Applies to the whole topic, as the mistakes form a single list.
 */
const SHOWN_MISTAKES = 3;

/** Green for A1, yellow for A2, red for every other text (ranges included). */
export const difficultyHue = (difficulty: string): Hue => (difficulty === 'A1' ? 'green' : difficulty === 'A2' ? 'yellow' : 'red');

/**
 * SoundRule covers shapes with and without this field, so the in test is needed before reading it;
 * a rule lacking the field yields undefined.
 */
const sound = (rule: SoundRule) => ('sound' in rule ? rule.sound : undefined);
/**
 * Same guard as for sound, but the card treats the results differently: a sound is tested against
 * undefined, a tip for being non-empty.
 */
const tip = (rule: SoundRule) => ('tip' in rule ? rule.tip : undefined);

/**
 * Cards follow the order of data.patterns, and the mistakes box comes last.
 */
export function PronunciationView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  const speak: Speak = (text) => onPlayAudio(text);
  // The box hangs on the list being present, not on its length: undefined removes it entirely,
  // while an empty array still draws the heading.
  const mistakes = data.commonMistakes;
  // Picked once for the heading and the body lines; the box and its inner frames get their red
  // from boxColors instead.
  const red = boxText('red', isDark);
  return (
    <View style={parts.body} testID="pronunciation-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="pink" isDark={isDark} bar heading={'🔊 أنماط النطق - \u2066Aussprache-Muster\u2069'} testID="pr-tip">
        إتقان النطق الألماني يتطلب فهم القواعد الأساسية وممارسة الأصوات المختلفة.
      </TipBox>
      {data.patterns.map((group) => (
        <GroupCard key={group.id} group={group} c={c} speak={speak} />
      ))}
      {mistakes ? (
        <View style={[local.box, boxColors('red', isDark)]} testID="pr-mistakes">
          <Text style={[local.heading, { color: red.heading }]}>{'⚠️ أخطاء شائعة - \u2066Häufige Fehler\u2069'}</Text>
          {mistakes.slice(0, SHOWN_MISTAKES).map((m, i) => (
            <View key={i} style={[local.inner, { borderColor: boxColors('red', isDark).borderColor }]} testID={`pr-mistake-${i}`}>
              <Text style={{ color: red.body }}>{`❌ ${m.mistake}`}</Text>
              <Text style={{ color: red.body }}>{`✅ ${m.correction}`}</Text>
              {m.example ? <Text style={[parts.italic, { color: red.body }]}>{`💭 ${m.example}`}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One card per pattern group: head, difficulty badge, then the first rules. The badge uses shade
 * 700 in both schemes because its label is fixed to white.
 */
function GroupCard({ group, c, speak }: { group: SoundPatternGroup; c: SchemeColors; speak: Speak }) {
  // The match is exact, so "A1" is green and "A2" yellow, but a range such as "A1-A2" turns red.
  const hue = difficultyHue(group.difficulty);
  return (
    <Card c={c} testID={`pr-group-${group.id}`}>
      <CardHead icon={group.icon} title={group.name} subtitle={group.nameGerman} c={c} />
      <View style={[local.badge, { backgroundColor: shade(hue, 700) }]} testID={`pr-difficulty-${group.id}`}>
        <Text style={local.badgeText}>{group.difficulty}</Text>
      </View>
      {group.rules.slice(0, SHOWN_RULES).map((rule, i) => {
        // Read through the helpers once per rule, so the test and the displayed text below use the
        // same value.
        const s = sound(rule);
        const t = tip(rule);
        // An index key is enough here because the rules are a fixed slice and are not reordered on
        // screen. The pattern is both label and spoken text, while the sound notation in the pill
        // is only shown.
        return (
          <View key={i} style={[local.rule, { borderColor: c.border }]} testID={`pr-rule-${group.id}-${i}`}>
            <View style={parts.between}>
              <View style={parts.row}>
                <Text style={[local.pattern, { color: c.text }]}>{rule.pattern}</Text>
                <SpeakButton label={rule.pattern} onPress={() => speak(rule.pattern)} color={shade('pink', 500)} size="small" testID={`pr-speak-${group.id}-${i}`} />
              </View>
              {s !== undefined ? (
                <View style={[local.pill, { backgroundColor: paletteFor(c.isDark ? 'dark' : 'light').subtle }]} testID={`pr-sound-${group.id}-${i}`}>
                  <Text style={[local.mono, { color: c.text }]}>{s}</Text>
                </View>
              ) : null}
            </View>
            {rule.rule ? <Text style={{ color: c.text }}>{`📝 ${rule.rule}`}</Text> : null}
            {t ? (
              <View style={[local.tip, boxColors('amber', c.isDark)]} testID={`pr-tip-${group.id}-${i}`}>
                <Text style={{ color: boxText('amber', c.isDark).body }}>{`💡 ${t}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Styles used by this view alone; the shared ones come in as parts. The badge needs alignSelf
 * because a column stretches its children, which would draw it across the full card width.
 */
const local = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700' },
  box: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  inner: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: WHITE, fontSize: 12, fontWeight: '700' },
  rule: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 6 },
  pattern: { fontSize: 18, fontWeight: '700' },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  mono: { fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }) },
  tip: { borderWidth: 1, borderRadius: 8, padding: 8 },
});
