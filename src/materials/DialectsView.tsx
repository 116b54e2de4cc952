/*
 * Draws the dialects topic: introduction, tip box, a card per region, and closing learning tips
 * when the data has them. A region card runs from its names and place through traits and examples
 * to cultural notes, each list cut to a short preview. Speaker buttons send dialect text, not the
 * standard German, to onPlayAudio. Colours are worked out once per drawing from isDark and shared
 * by the cards.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DialectsData } from '../content/materials/parse';
import { text } from '../i18n';
import { Card, Intro, SpeakButton, TipBox, boxColors, boxText, schemeColors, shade, styles as parts } from './materialParts';

interface Props {
  data: DialectsData;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
}

/**
 * Limits for one region card, not for the whole topic. A region with five traits shows the first
 * three, and no line tells the reader that more exist.
 */
const SHOWN_TRAITS = 3;
const SHOWN_EXAMPLES = 3;
/**
 * Applies to the notes within a region; the learning tips at the end of the topic are not cut.
 */
const SHOWN_NOTES = 2;

/**
 * Traits, notes and learning tips are optional and lose their box when absent. An empty list is
 * still truthy and keeps its box and heading. The examples have no such guard: region.examples
 * must be an array, even if an empty one, or the slice throws. Regions are keyed by id, so ids
 * must differ.
 */
export function DialectsView({ data, isDark, onPlayAudio }: Props) {
  const c = schemeColors(isDark);
  // Text shade for the dialect words and the context lines: light on a dark card, dark on a light
  // one. The buttons and the bar beside an example use shade 500 in both schemes.
  const teal = shade('teal', isDark ? 300 : 700);
  // The heading and body colours that go with boxColors of the same hue. Change the hue in both
  // calls together, or the text of the notes box no longer matches its background.
  const amber = boxText('amber', isDark);
  const indigo = boxText('indigo', isDark);
  // A learning tip may be a plain string or an object with a tip field; the typeof test in the
  // last box brings both to the same bullet line. Printing the entry directly would show an object
  // as [object Object].
  return (
    <View style={parts.body} testID="dialects-view">
      <Intro text={data.description} c={c} />
      {/* Looked up at each drawing, in the language of that moment. */}
      <TipBox hue="teal" isDark={isDark} heading={text('learningMaterials.dialects.tip')} testID="dl-tip">
        {text('learningMaterials.dialects.tipText')}
      </TipBox>
      {data.regions.map((region) => (
        <Card key={region.id} c={c} testID={`dl-region-${region.id}`}>
          <View style={parts.head}>
            <View style={[parts.headIcon, { backgroundColor: boxColors('teal', isDark).backgroundColor }]}>
              <Text style={parts.headEmoji}>{region.icon}</Text>
            </View>
            <View style={parts.grow}>
              <Text style={[parts.headTitle, { color: c.text }]}>{region.name}</Text>
              <Text style={[parts.headSubtitle, { color: c.text }]}>{`${region.nameGerman} • ${region.dialectName}`}</Text>
              <Text style={[parts.headLine, { color: c.muted }]}>{`📍 ${region.location}`}</Text>
            </View>
            <SpeakButton label={region.dialectName} onPress={() => onPlayAudio(region.dialectName)} color={shade('teal', 500)} testID={`dl-speak-${region.id}`} />
          </View>
          {region.characteristics ? (
            <View style={[local.box, { backgroundColor: c.tint, borderColor: c.border }]} testID={`dl-traits-${region.id}`}>
              <Text style={[parts.semibold, { color: c.text }]}>{'🎭 خصائص اللهجة - \u2066Dialekt-Eigenschaften:\u2069'}</Text>
              {region.characteristics.slice(0, SHOWN_TRAITS).map((line, i) => (
                <Text key={i} style={{ color: c.text }}>{`• ${line}`}</Text>
              ))}
            </View>
          ) : null}
          <Text style={[parts.semibold, { color: c.text }]}>{'أمثلة - \u2066Beispiele:\u2069'}</Text>
          {region.examples.slice(0, SHOWN_EXAMPLES).map((example, i) => (
            <View key={i} style={[local.example, { borderLeftColor: shade('teal', 500), backgroundColor: c.tint }]} testID={`dl-example-${region.id}-${i}`}>
              <View style={parts.between}>
                <Text style={[parts.grow, { color: c.text }]}>
                  {`${example.standard} → `}
                  <Text style={[parts.bold, { color: teal }]}>{example.dialect}</Text>
                </Text>
                <SpeakButton label={example.dialect} onPress={() => onPlayAudio(example.dialect)} color={shade('teal', 500)} size="small" testID={`dl-example-speak-${region.id}-${i}`} />
              </View>
              <Text style={{ color: c.text }}>{example.targetLanguage}</Text>
              {example.context ? <Text style={[parts.small, parts.italic, { color: teal }]}>{`💡 ${example.context}`}</Text> : null}
            </View>
          ))}
          {region.culturalNotes ? (
            <View style={[local.box, boxColors('amber', isDark)]} testID={`dl-notes-${region.id}`}>
              <Text style={[parts.semibold, { color: amber.heading }]}>{'🏛️ معلومات ثقافية - \u2066Kulturelle Hinweise:\u2069'}</Text>
              {region.culturalNotes.slice(0, SHOWN_NOTES).map((line, i) => (
                <Text key={i} style={{ color: amber.body }}>{`• ${line}`}</Text>
              ))}
            </View>
          ) : null}
        </Card>
      ))}
      {data.learningTips ? (
        <View style={[local.box, boxColors('indigo', isDark)]} testID="dl-learning-tips">
          <View style={parts.row}>
            <Text style={local.emoji}>🎓</Text>
            <Text style={[parts.bold, { color: indigo.heading }]}>{'نصائح للتعلم - \u2066Lerntipps\u2069'}</Text>
          </View>
          {data.learningTips.map((entry, i) => (
            <Text key={i} style={{ color: indigo.body }}>{`• ${typeof entry === 'string' ? entry : entry.tip}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box style sets widths and padding but no colours, so it is shared by the neutral traits box
 * and the amber and indigo ones, each adding its own. The example style draws a bar on the left
 * edge only, coloured inline.
 */
const local = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  example: { borderLeftWidth: 4, borderRadius: 8, padding: 10, gap: 4 },
  emoji: { fontSize: 20 },
});
