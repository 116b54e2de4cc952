/*
 * Draws the cognates topic: an introduction, a fixed tip, and a card per category holding a
 * wrapping grid of word tiles. A tile shows the German word, its translation, the look-alike
 * chosen by englishOf and, where present, a similarity badge and a note. Category heads and word
 * buttons both report taps through onPlayAudio, and no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CognateWord, CognatesData } from '../content/materials/parse';
import { Card, CategoryHead, Intro, schemeColors, shade, SpeakButton, styles as parts, TipBox, WHITE } from './materialParts';

interface Props {
  data: CognatesData;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
}

/**
 * Upper limit per category. With nine words the first six are drawn, and nothing on the card
 * mentions the other three.
 */
const SHOWN_WORDS = 6;

/** The English look-alike: the table keeps it in `cognateTargetLanguage`. */
export const englishOf = (word: CognateWord) => word.cognateEnglish || word.cognateTargetLanguage;

export function CognatesView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  // For the note text, which sits on the tile's own tint and so needs a light shade in the dark
  // scheme and a dark one in the light scheme. The badge keeps shade 700 in both, as it brings its
  // own background for the white figure.
  const indigo = shade('indigo', isDark ? 300 : 700);
  // A similarity of 0 is falsy, so it draws no badge, just as a missing value does.
  return (
    <View style={parts.body} testID="cognates-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="indigo" isDark={isDark} heading={'🌍 الكلمات المشتركة - \u2066Kognate\u2069'} testID="cg-tip">
        هذه الكلمات متشابهة مع لغات أخرى، مما يسهل تذكرها وتعلمها.
      </TipBox>
      {data.categories.map((category) => (
        <Card key={category.id} c={c} testID={`cg-card-${category.id}`}>
          <CategoryHead category={category} c={c} color={shade('indigo', 500)} onSpeak={onPlayAudio} testID={`cg-speak-${category.id}`} />
          <View style={local.grid}>
            {category.words.slice(0, SHOWN_WORDS).map((word, i) => (
              <View key={i} style={[local.word, { borderColor: c.border, backgroundColor: c.tint }]} testID={`cg-word-${category.id}-${i}`}>
                <View style={parts.row}>
                  <Text style={[local.german, { color: c.text }]}>{word.german}</Text>
                  <SpeakButton label={word.german} onPress={() => onPlayAudio(word.german)} color={shade('blue', 500)} size="small" testID={`cg-word-speak-${category.id}-${i}`} />
                  {word.similarity ? (
                    <View style={[local.similarity, { backgroundColor: shade('indigo', 700) }]}>
                      <Text style={local.similarityText}>{`${word.similarity}%`}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={{ color: c.text }}>{word.targetLanguage}</Text>
                {englishOf(word) ? <Text style={[parts.small, { color: c.muted }]}>{`🇬🇧 ${englishOf(word)}`}</Text> : null}
                {word.note ? <Text style={[parts.small, parts.italic, { color: indigo }]}>{`💡 ${word.note}`}</Text> : null}
              </View>
            ))}
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * Two tiles at 45% leave room for the gap, while a third would not fit. In a 300 wide grid they
 * take 135 + 8 + 135 = 278, and flexGrow shares the remaining 22, giving 146 each.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Two to a row; a lone card on the last row fills it.
  word: { flexGrow: 1, flexBasis: '45%', borderWidth: 1, borderRadius: 10, padding: 10, gap: 4 },
  german: { fontSize: 17, fontWeight: '700', flexShrink: 1 },
  similarity: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  similarityText: { color: WHITE, fontSize: 11, fontWeight: '700' },
});
