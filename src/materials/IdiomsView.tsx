/*
 * Lays out the idioms topic as an intro, a tip box and one card per category holding its first few
 * idioms. The data arrives already parsed, and the view keeps no state. Speech requests go out
 * through onPlayAudio, from the category head, from an idiom and from its example sentence.
 * Optional fields are checked one by one, so an idiom with little data simply gets a shorter box.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { IdiomsData } from '../content/materials/parse';
import { Card, Intro, SpeakButton, TipBox, schemeColors, shade, styles as parts, CategoryHead } from './materialParts';

interface Props {
  data: IdiomsData;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio?: boolean;
}

/**
 * Caps the idioms per category: with 5 entries the first 3 are drawn and no line mentions the
 * other 2. A shorter list is shown whole, since slice stops at its end.
 */
const SHOWN_IDIOMS = 3;

export function IdiomsView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  // Used for the context line: a light shade on dark backgrounds and a deep one on light
  // backgrounds, to keep the small italic text readable.
  const orange = shade('orange', isDark ? 300 : 700);
  return (
    <View style={parts.body} testID="idioms-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="orange" isDark={isDark} heading={'💬 التعبيرات الاصطلاحية - \u2066Redewendungen\u2069'} testID="id-tip">
        التعبيرات الاصطلاحية تجعل كلامك يبدو طبيعياً أكثر وتساعدك على فهم الثقافة الألمانية.
      </TipBox>
      {data.categories.map((category) => (
        <Card key={category.id} c={c} testID={`id-card-${category.id}`}>
          <CategoryHead category={category} c={c} color={shade('orange', 500)} onSpeak={onPlayAudio} testID={`id-speak-${category.id}`} />
          {category.idioms.slice(0, SHOWN_IDIOMS).map((idiom, i) => {
            // Category id plus position, so the second idiom of a category "x" becomes "x-1". It
            // ties together the test ids of the box, its buttons and its example.
            const id = `${category.id}-${i}`;
            // Held in a const so that the check below still counts inside the onPress closure,
            // where speech needs a definite string.
            const example = idiom.example;
            // The meaning line falls back with ||, so an empty meaning also gives way to
            // targetLanguage, and then to a blank after the target sign. The translated example
            // sits inside the example box and therefore appears only when there is a German
            // example too.
            return (
              <View key={i} style={[local.idiom, { borderColor: c.border }]} testID={`id-idiom-${id}`}>
                <View style={parts.row}>
                  <Text style={[local.german, { color: c.text }]}>{`"${idiom.german}"`}</Text>
                  <SpeakButton label={idiom.german} onPress={() => onPlayAudio(idiom.german)} color={shade('blue', 500)} size="small" testID={`id-idiom-speak-${id}`} />
                </View>
                <Text style={{ color: c.text }}>{`🎯 ${idiom.meaning || idiom.targetLanguage || ''}`}</Text>
                {idiom.literal ? <Text style={{ color: c.muted }}>{`💭 الترجمة الحرفية: ${idiom.literal}`}</Text> : null}
                {idiom.context ? <Text style={[parts.small, parts.italic, { color: orange }]}>{`📖 ${idiom.context}`}</Text> : null}
                {example ? (
                  <View style={[local.example, { backgroundColor: c.tint }]} testID={`id-example-${id}`}>
                    <View style={parts.row}>
                      <Text style={[parts.grow, { color: c.text }]}>{`📝 ${example}`}</Text>
                      <SpeakButton label={example} onPress={() => onPlayAudio(example)} color={shade('blue', 500)} size="small" testID={`id-example-speak-${id}`} />
                    </View>
                    {idiom.exampleTargetLanguage ? <Text style={[parts.small, { color: c.muted }]}>{idiom.exampleTargetLanguage}</Text> : null}
                  </View>
                ) : null}
              </View>
            );
          })}
        </Card>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  idiom: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6 },
  german: { fontSize: 17, fontWeight: '700', flexShrink: 1 },
  example: { borderRadius: 8, padding: 10, gap: 4 },
});
