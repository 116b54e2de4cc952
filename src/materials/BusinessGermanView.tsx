/*
 * Draws the parsed business German topic as a column: introduction, tip box, then a card for each
 * category with its name, phrases and vocabulary. Data flows one way, from the data prop into the
 * cards, and the component keeps no state, so a new look needs new props. Taps go back out through
 * onPlayAudio with the German text to be spoken. Phrases are cut to a short preview with a count
 * of the rest, while vocabulary is listed in full.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { BusinessGermanData } from '../content/materials/parse';
import { text } from '../i18n';
import { Touchable } from '../ui/Touchable';
import { Card, Intro, schemeColors, shade, SpeakButton, speakerGlyph, styles as parts, TipBox, WHITE } from './materialParts';

interface Props {
  data: BusinessGermanData;
  isDark: boolean;
  /**
   * The view passes the text alone; the optional id is left unset by its buttons and examples.
   */
  onPlayAudio: (text: string, id?: string) => void;
  /**
   * Changes the glyph of the category buttons alone; the small phrase and word buttons look the
   * same whether or not audio is playing.
   */
  isPlayingAudio: boolean;
}

/**
 * Used twice, for the slice and for the count of what was left out, so the two stay in step when
 * the number changes.
 */
const SHOWN_PHRASES = 4;
/**
 * Badge text when a phrase or word carries no level. The fallback uses ||, so an empty level
 * string becomes B2 as well as a missing one.
 */
const DEFAULT_LEVEL = 'B2';

/**
 * Maps the categories in the order given and keys the cards by category.id, so ids have to be
 * distinct within the topic. Phrases and vocabulary may both be absent: the phrase list then falls
 * back to an empty one, and the vocabulary block is dropped along with its heading.
 */
export function BusinessGermanView({ data, isDark, onPlayAudio, isPlayingAudio }: Props) {
  const c = schemeColors(isDark);
  // The same dark emerald in both schemes: it colours the category's speaker button and fills the
  // level badges, whose text is white in either scheme.
  const accent = shade('emerald', 700);
  return (
    <View style={parts.body} testID="business-german-view">
      <Intro text={data.description} c={c} />
      {/* Looked up at each drawing, in the language of that moment. */}
      <TipBox hue="emerald" isDark={isDark} heading={text('learningMaterials.businessGerman.tip')} testID="bg-tip">
        {text('learningMaterials.businessGerman.tipText')}
      </TipBox>
      {data.categories.map((category) => {
        const phrases = category.phrases;
        // Seven phrases give 7 - 4 = 3, so the line under the list is drawn with count 3. Four
        // give 0 and two give -2; the more > 0 test hides the line for both, and a missing list
        // counts as 0.
        const more = phrases ? phrases.length - SHOWN_PHRASES : 0;
        return (
          <Card key={category.id} c={c} testID={`bg-card-${category.id}`}>
            <View style={parts.head}>
              <Text style={parts.headEmoji}>{category.icon}</Text>
              <Text style={[parts.headTitle, parts.grow, { color: c.text }]}>{category.name}</Text>
              {/* The German voice reads the German name; a category without one has nothing to say. */}
              <SpeakButton
                label={category.nameGerman || category.name}
                onPress={() => onPlayAudio(category.nameGerman ?? '')}
                color={accent}
                glyph={speakerGlyph(isPlayingAudio)}
                testID={`bg-speak-${category.id}`}
              />
            </View>
            {(phrases ?? []).slice(0, SHOWN_PHRASES).map((phrase, i) => {
              // Category id plus position, so the second phrase of a category with id "office"
              // becomes "office-1". It serves the test ids; the React key is the bare index, which
              // is enough among siblings and tolerates repeated phrases.
              const id = `${category.id}-${i}`;
              return (
                <View key={i} style={[local.phrase, { borderColor: c.border }]} testID={`bg-phrase-${id}`}>
                  <View style={parts.between}>
                    <View style={[parts.row, parts.grow]}>
                      <Text style={[local.german, { color: c.text }]}>{phrase.german}</Text>
                      <SpeakButton label={phrase.german} onPress={() => onPlayAudio(phrase.german)} color={shade('blue', 500)} size="small" testID={`bg-phrase-speak-${id}`} />
                    </View>
                    <View style={[local.level, { backgroundColor: accent }]}>
                      <Text style={local.levelText} testID={`bg-level-${id}`}>
                        {phrase.level || DEFAULT_LEVEL}
                      </Text>
                    </View>
                  </View>
                  <Text style={{ color: c.text }}>{phrase.targetLanguage}</Text>
                  {phrase.context ? <Text style={[parts.small, { color: c.muted }]}>{`🎯 ${phrase.context}`}</Text> : null}
                  {phrase.example ? <Text style={[parts.small, parts.italic, { color: c.muted }]}>{`📝 "${phrase.example}"`}</Text> : null}
                </View>
              );
            })}
            {more > 0 ? (
              <Text style={[local.more, { color: c.muted }]} testID={`bg-more-${category.id}`}>
                {text('learningMaterials.businessGerman.additionalPhrases', { count: more })}
              </Text>
            ) : null}
            {category.vocabulary && category.vocabulary.length > 0 ? (
              <View style={local.vocabulary} testID={`bg-vocabulary-${category.id}`}>
                <Text style={[parts.semibold, { color: c.text }]}>{'📚 المفردات - \u2066Wortschatz\u2069'}</Text>
                {category.vocabulary.map((entry, i) => {
                  // Built the same way as the phrase id above, so the two can be equal within one
                  // card. The bg-word- and bg-phrase- prefixes keep the test ids apart.
                  const id = `${category.id}-${i}`;
                  return (
                    <View key={i} style={[local.phrase, { borderColor: c.border, backgroundColor: c.tint }]} testID={`bg-word-${id}`}>
                      <View style={parts.between}>
                        <View style={[parts.row, parts.grow]}>
                          <Text style={[local.german, { color: c.text }]}>{entry.german}</Text>
                          <SpeakButton label={entry.german} onPress={() => onPlayAudio(entry.german)} color={shade('blue', 500)} size="small" testID={`bg-word-speak-${id}`} />
                        </View>
                        <View style={[local.level, { backgroundColor: accent }]}>
                          <Text style={local.levelText}>{entry.level || DEFAULT_LEVEL}</Text>
                        </View>
                      </View>
                      <Text style={{ color: c.text }}>{entry.targetLanguage}</Text>
                      {entry.phonetic ? <Text style={[parts.small, parts.italic, { color: c.muted }]}>{`🔊 ${entry.phonetic}`}</Text> : null}
                      {entry.example ? (
                        <Touchable label={entry.example} onPress={() => onPlayAudio(entry.example)} testID={`bg-word-example-${id}`}>
                          <Text style={[parts.small, { color: c.text }]}>{`📝 "${entry.example}"`}</Text>
                          {entry.exampleTargetLanguage ? <Text style={[parts.small, { color: c.muted }]}>{entry.exampleTargetLanguage}</Text> : null}
                        </Touchable>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Sizes and spacing only, apart from the white badge text; scheme colours are added inline because
 * they depend on isDark. The flexShrink on german lets a long phrase wrap instead of pushing its
 * speaker button out of the row.
 */
const local = StyleSheet.create({
  phrase: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6 },
  german: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  level: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  levelText: { color: WHITE, fontSize: 11, fontWeight: '700' },
  more: { textAlign: 'center', fontSize: 13 },
  vocabulary: { gap: 8 },
});
