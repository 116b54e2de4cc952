/*
 * Lays out the synonyms topic as category cards, each with its first word groups, and each group
 * as a base word above a wrapping set of synonym tiles. Taps on a category head, a base word, a
 * synonym or an example sentence all end in onPlayAudio, through a text-only wrapper. The playing
 * flag comes from outside and affects the category heads' glyph. When groups are cut off, a
 * closing line says how many are left.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SynonymEntry, SynonymsData } from '../content/materials/parse';
import { Touchable } from '../ui/Touchable';
import { badgeColors, Card, CategoryHead, type Hue, Intro, type SchemeColors, schemeColors, shade, SpeakButton, speakerGlyph, styles as parts, TipBox, WHITE } from './materialParts';

interface Props {
  data: SynonymsData;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio: boolean;
}

/**
 * Text only, so the group and tile code stays free of the optional id that onPlayAudio accepts.
 */
type Speak = (text: string) => void;

/**
 * Limits the groups per category, not the synonyms: a group that is drawn shows its full set of
 * tiles.
 */
const SHOWN_GROUPS = 2;

/**
 * Keys are case-sensitive and single levels only, so "b1" or "A1-A2" misses the table. The lookup
 * tests for own keys, because plain indexing with a text such as "toString" would find an
 * inherited member instead of a hue.
 */
const LEVEL_HUES: Readonly<Record<string, Hue>> = { A1: 'green', A2: 'blue', B1: 'yellow', B2: 'orange', C1: 'red' };

/** The badge hue of a synonym's level, compared exactly; purple for C2 and anything else. */
export const synonymLevelHue = (level: string): Hue => (Object.prototype.hasOwnProperty.call(LEVEL_HUES, level) ? LEVEL_HUES[level] : 'purple');

/**
 * There is one playing flag for the whole topic, so the glyphs on the category heads change
 * together, whichever text is being spoken. The small buttons beside words are not given the flag.
 */
export function SynonymsView({ data, isDark, onPlayAudio, isPlayingAudio }: Props) {
  const c = schemeColors(isDark);
  // Wrapping also guarantees that a second argument from a child cannot slip through as an id.
  const speak: Speak = (text) => onPlayAudio(text);
  return (
    <View style={parts.body} testID="synonyms-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="purple" isDark={isDark} heading={'🔄 نصيحة لتعلم المرادفات - \u2066Synonym-Lerntipp\u2069'} testID="sy-tip">
        تعلم المرادفات يساعدك على التعبير بطرق متنوعة وأكثر دقة. كل مرادف له سياق وشعور مختلف.
      </TipBox>
      {data.categories.map((category) => {
        // Groups left over after the cut: 5 groups give 3 and the line reads "+3", 2 give 0, and 1
        // gives -1. The later test for more than 0 hides the line in the last two cases.
        const more = category.groups.length - SHOWN_GROUPS;
        return (
          <Card key={category.id} c={c} testID={`sy-card-${category.id}`}>
            <CategoryHead category={category} c={c} color={shade('purple', 500)} onSpeak={speak} glyph={speakerGlyph(isPlayingAudio)} testID={`sy-speak-${category.id}`} />
            {category.groups.slice(0, SHOWN_GROUPS).map((group, g) => {
              // Extended once more for the tiles: the third synonym in the first group of category
              // "x" gets "x-0-2", which keeps the test ids distinct across groups.
              const id = `${category.id}-${g}`;
              // The count badge reports group.synonyms.length, which matches the number of tiles
              // because that list is not sliced.
              return (
                <View key={g} style={[local.group, { borderColor: c.border }]} testID={`sy-group-${id}`}>
                  <View style={parts.between}>
                    <View style={parts.grow}>
                      <View style={parts.row}>
                        <Text style={[local.base, { color: c.text }]}>{group.baseWord}</Text>
                        <SpeakButton label={group.baseWord} onPress={() => speak(group.baseWord)} color={shade('purple', 500)} size="small" testID={`sy-base-speak-${id}`} />
                      </View>
                      <Text style={{ color: c.muted }}>{group.targetLanguage}</Text>
                    </View>
                    <View style={[local.count, { backgroundColor: shade('purple', 700) }]}>
                      <Text style={local.countText} testID={`sy-count-${id}`}>{`${group.synonyms.length} مرادف`}</Text>
                    </View>
                  </View>
                  <Text style={[parts.semibold, { color: c.text }]}>🎯 المرادفات والمستويات:</Text>
                  <View style={local.tiles}>
                    {group.synonyms.map((entry, s) => (
                      <SynonymTile key={s} entry={entry} id={`${id}-${s}`} c={c} speak={speak} />
                    ))}
                  </View>
                </View>
              );
            })}
            {more > 0 ? (
              <Text style={[local.more, { color: c.muted }]} testID={`sy-more-${category.id}`}>
                {`+${more} مجموعة إضافية • \u2066+${more} weitere Gruppen\u2069`}
              </Text>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

/**
 * One synonym with its level, usage and optional notes. The word has its own small button, while
 * the example is itself the touch target and speaks the sentence without the quotation marks drawn
 * around it.
 */
function SynonymTile({ entry, id, c, speak }: { entry: SynonymEntry; id: string; c: SchemeColors; speak: Speak }) {
  // Goes through badgeColors, which supplies fill and text colour as a pair for the scheme, so the
  // level text does not rely on a fixed white as the count badge does.
  const badge = badgeColors(synonymLevelHue(entry.level), c.isDark);
  return (
    <View style={[local.tile, { borderColor: c.border, backgroundColor: c.tint }]} testID={`sy-tile-${id}`}>
      <View style={parts.row}>
        <Text style={[local.word, { color: c.text }]}>{entry.word}</Text>
        <SpeakButton label={entry.word} onPress={() => speak(entry.word)} color={shade('blue', 500)} size="small" testID={`sy-word-speak-${id}`} />
      </View>
      <View style={parts.between}>
        <View style={[local.level, { backgroundColor: badge.backgroundColor }]}>
          <Text style={[local.levelText, { color: badge.color }]} testID={`sy-level-${id}`}>
            {entry.level}
          </Text>
        </View>
        <Text style={[parts.small, { color: c.muted }]}>{entry.usage}</Text>
      </View>
      {entry.context ? <Text style={[parts.small, parts.italic, { color: c.muted }]}>{`💡 ${entry.context}`}</Text> : null}
      {entry.example ? (
        <Touchable label={entry.example} onPress={() => speak(entry.example)} style={[local.example, { borderColor: c.border }]} testID={`sy-example-${id}`}>
          <Text style={[parts.small, { color: c.text }]}>{`"${entry.example}"`}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Tiles ask for 45% of the width, so two take 90% and leave room for the gap of 8, while a third
 * would need 135% and wraps. With flexGrow they then fill the row, and a lone last tile stretches
 * across it.
 */
const local = StyleSheet.create({
  group: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  base: { fontSize: 18, fontWeight: '700' },
  count: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { color: WHITE, fontSize: 12, fontWeight: '700' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { flexGrow: 1, flexBasis: '45%', borderWidth: 1, borderRadius: 10, padding: 8, gap: 4 },
  word: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  level: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  levelText: { fontSize: 11, fontWeight: '700' },
  example: { borderWidth: 1, borderRadius: 6, padding: 6 },
  more: { textAlign: 'center', fontSize: 13 },
});
