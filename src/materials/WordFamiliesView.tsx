/*
 * Draws a card per word family: a head with the root, its meaning and the full word count, then a
 * grid of tiles for the first words, and a closing line when some are left over. The view keeps no
 * state; data comes in through the props, and each speak button hands its text to onPlayAudio. A
 * tile's level badge gets its hue from familyLevelHue and its colours for the light or dark scheme
 * from badgeColors.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { WordFamiliesData } from '../content/materials/parse';
import { badgeColors, Card, type Hue, Intro, schemeColors, shade, SpeakButton, styles as parts, TipBox, WHITE } from './materialParts';

interface Props {
  data: WordFamiliesData;
  isDark: boolean;
  /**
   * Called with the root or the word as written in the record, without an id.
   */
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio?: boolean;
}

/**
 * Limits the tiles and is also the number subtracted for the closing line, so both must use this
 * constant to add up to the count in the head.
 */
const SHOWN_WORDS = 6;

/**
 * Has no entry for C1 or C2, which is how they reach the red fallback. The own-property check in
 * the lookup matters for a level such as 'constructor': plain indexing would return a member
 * inherited from Object instead of a hue.
 */
const LEVEL_HUES: Readonly<Record<string, Hue>> = { A1: 'green', A2: 'blue', B1: 'yellow', B2: 'orange' };

/** The badge hue of a word's level, compared exactly; red for C1, C2 and anything else. */
export const familyLevelHue = (level: string): Hue => (Object.prototype.hasOwnProperty.call(LEVEL_HUES, level) ? LEVEL_HUES[level] : 'red');

export function WordFamiliesView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  return (
    <View style={parts.body} testID="word-families-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="green" isDark={isDark} heading={'🌳 نصيحة التعلم - \u2066Lerntipp\u2069'} testID="wf-tip">
        تعلم عائلات الكلمات يساعدك على توسيع مفرداتك بسرعة من خلال فهم العلاقات بين الكلمات.
      </TipBox>
      {data.families.map((family) => {
        // Nine words give 3, so six tiles and "+3" are shown; six words give 0 and four give -2,
        // and neither draws the closing line.
        const more = family.words.length - SHOWN_WORDS;
        // The count badge uses family.words.length before the slice, so a family of nine reads 9
        // although six tiles are drawn.
        return (
          <Card key={family.id} c={c} testID={`wf-family-${family.id}`}>
            <View style={parts.head}>
              <Text style={parts.headEmoji}>{family.icon}</Text>
              <View style={parts.grow}>
                <View style={parts.row}>
                  <Text style={[parts.headTitle, { color: c.text }]}>{family.root}</Text>
                  <SpeakButton label={family.root} onPress={() => onPlayAudio(family.root)} color={shade('green', 500)} size="small" testID={`wf-root-speak-${family.id}`} />
                </View>
                <Text style={{ color: c.muted }}>{family.meaning}</Text>
              </View>
              <View style={[local.count, { backgroundColor: shade('green', 700) }]}>
                <Text style={local.countText} testID={`wf-count-${family.id}`}>{`${family.words.length} كلمة`}</Text>
              </View>
            </View>
            <View style={local.grid}>
              {family.words.slice(0, SHOWN_WORDS).map((word, i) => {
                // The comparison is exact, so 'A1' is green while 'a1' falls through to red.
                const badge = badgeColors(familyLevelHue(word.level), isDark);
                // The position alone repeats from family to family; with the family id in front,
                // the testIDs stay distinct as long as family ids are unique.
                const id = `${family.id}-${i}`;
                return (
                  <View key={i} style={[local.tile, { borderColor: c.border, backgroundColor: c.tint }]} testID={`wf-word-${id}`}>
                    <View style={parts.between}>
                      <Text style={[local.word, { color: c.text }]}>{word.word}</Text>
                      <SpeakButton label={word.word} onPress={() => onPlayAudio(word.word)} color={shade('blue', 500)} size="small" testID={`wf-word-speak-${id}`} />
                    </View>
                    <Text style={{ color: c.text }}>{word.targetLanguage}</Text>
                    <View style={parts.between}>
                      <Text style={[parts.small, { color: c.muted }]}>{word.type}</Text>
                      <View style={[local.level, { backgroundColor: badge.backgroundColor }]}>
                        <Text style={[local.levelText, { color: badge.color }]} testID={`wf-level-${id}`}>
                          {word.level}
                        </Text>
                      </View>
                    </View>
                  </View>
                );
              })}
            </View>
            {more > 0 ? (
              <Text style={[local.more, { color: c.muted }]} testID={`wf-more-${family.id}`}>
                {`+${more} كلمة إضافية • \u2066+${more} weitere Wörter\u2069`}
              </Text>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row for the gap of 8, so two fit side by side once the grid is
 * at least 200 wide; a narrower grid wraps to one column. The flexShrink on word lets a long word
 * wrap instead of pushing its speak button out of the tile.
 */
const local = StyleSheet.create({
  count: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { color: WHITE, fontSize: 12, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A grid of two columns: a lone last tile keeps its column's width.
  tile: { width: '48%', borderWidth: 1, borderRadius: 10, padding: 8, gap: 4 },
  word: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  level: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  levelText: { fontSize: 11, fontWeight: '700' },
  more: { textAlign: 'center', fontSize: 13 },
});
