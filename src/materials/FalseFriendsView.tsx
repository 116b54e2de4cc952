/*
 * Draws the false friends topic: a fixed warning, a card per category, and fixed learning tips at
 * the end. FalseFriendsView lays out the cards and hands each entry to FalseFriendBox, which sets
 * the common mistake against the actual meaning and adds an example and the correct word when they
 * are filled in. Speech goes through one speak function made in the view and passed down, so the
 * boxes never see onPlayAudio. The level badge's colour and the spoken form of the correct word
 * come from two small exported functions.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FalseFriend, FalseFriendsData } from '../content/materials/parse';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { boxColors, boxText, Card, CardHead, type Hue, Intro, type SchemeColors, schemeColors, shade, SpeakButton, speakerGlyph, styles as parts, TipBox, TipLine, WHITE } from './materialParts';

interface Props {
  data: FalseFriendsData;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
  /**
   * Reaches only the category buttons, through speakerGlyph; FalseFriendBox is not given it, so
   * its buttons keep one look during playback.
   */
  isPlayingAudio: boolean;
}

/**
 * Narrower than onPlayAudio: there is no id parameter, so an entry box can pass nothing but the
 * text.
 */
type Speak = (text: string) => void;

/**
 * Guards the optional fields of an entry. Being a type predicate, it lets the compiler treat the
 * value as a string afterwards. Missing values and '' are turned away, but a string of spaces
 * passes and would draw its box.
 */
const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** A level badge groups the levels into A, B and the rest. */
export const falseFriendLevelHue = (level: string | undefined): Hue =>
  level === 'A1' || level === 'A2' ? 'green' : level === 'B1' || level === 'B2' ? 'yellow' : 'red';

/** The correct word as the voice reads it: an English gloss in parentheses after it is left out. */
export const spokenCorrectWord = (correctGerman: string) => correctGerman.replace(/\s*\([^()]*\)\s*$/u, '');

/**
 * The position k serves as key and goes into the test ids, so the order of the categories decides
 * them: the first entry of the second category gets the id "1-0". Inserting a category shifts the
 * ids of those after it.
 */
export function FalseFriendsView({ data, isDark, onPlayAudio, isPlayingAudio }: Props) {
  const c = schemeColors(isDark);
  // Wraps onPlayAudio so that a single argument goes through and the optional id stays unset.
  const speak: Speak = (text) => onPlayAudio(text);
  return (
    <View style={parts.body} testID="false-friends-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="red" isDark={isDark} heading={'⚠️ تحذير مهم - \u2066Wichtige Warnung\u2069'} testID="ff-warning">
        <TipLine hue="red" isDark={isDark}>
          هذه الكلمات تبدو مألوفة ولكن معانيها مختلفة تماماً عما تتوقع! قد تؤدي إلى سوء فهم خطير.
        </TipLine>
        <TipLine hue="red" isDark={isDark} style={parts.italic}>
          Diese Wörter sehen vertraut aus, haben aber völlig andere Bedeutungen als erwartet! Sie können zu gefährlichen Missverständnissen führen.
        </TipLine>
      </TipBox>
      {/* Two categories share an id: their place in the list keeps them apart. */}
      {data.categories.map((category, k) => (
        <Card key={k} c={c} testID={`ff-card-${k}`}>
          <CardHead
            icon={category.icon}
            title={category.name}
            subtitle={category.nameGerman}
            c={c}
            end={
              <SpeakButton
                label={category.nameGerman}
                onPress={() => speak(category.nameGerman)}
                color={shade('red', 500)}
                glyph={speakerGlyph(isPlayingAudio)}
                testID={`ff-speak-${k}`}
              />
            }
          />
          {category.falseFriends.map((entry, i) => (
            <FalseFriendBox key={i} entry={entry} id={`${k}-${i}`} c={c} speak={speak} />
          ))}
        </Card>
      ))}
      <TipBox hue="indigo" isDark={isDark} heading={'🎯 نصائح للتعلم - \u2066Lerntipps\u2069'} testID="ff-tips">
        <TipLine hue="indigo" isDark={isDark}>
          • استخدم السياق دائماً لفهم المعنى الصحيح
        </TipLine>
        <TipLine hue="indigo" isDark={isDark}>
          • اصنع بطاقات تذكر للكلمات الخطيرة
        </TipLine>
        <TipLine hue="indigo" isDark={isDark}>
          • مارس هذه الكلمات في جمل مختلفة
        </TipLine>
      </TipBox>
    </View>
  );
}

/**
 * Draws one entry. The mistake and meaning boxes are there for each entry; the example and
 * correct-word boxes depend on filled. The correct example is nested inside the correct-word box,
 * so an entry with a correctExample but no correctGerman shows neither. The scheme is read from
 * c.isDark, which is why no separate isDark prop is passed.
 */
function FalseFriendBox({ entry, id, c, speak }: { entry: FalseFriend; id: string; c: SchemeColors; speak: Speak }) {
  // "A2" gives green, "B1" yellow and "C1" red. A missing level also ends in red, with an empty
  // badge that minWidth keeps visible. The match is exact, so a lowercase "a1" counts as red too.
  const level = falseFriendLevelHue(entry.level);
  // Four pairs of heading and body colours, one for each tinted box below. Each has to keep the
  // same hue as the boxColors call it is drawn on.
  const red = boxText('red', c.isDark);
  const green = boxText('green', c.isDark);
  const blue = boxText('blue', c.isDark);
  const amber = boxText('amber', c.isDark);
  // Held in a const so that the filled check still counts inside the onPress closure. TypeScript
  // drops such narrowing for a property like entry.example, hence the "as string" casts on the
  // other two taps.
  const correct = entry.correctGerman;
  // The correct word is shown in full but spoken through spokenCorrectWord: "bekommen (to get)"
  // stays on screen as it is, while the voice gets "bekommen". The pattern is tied to the end of
  // the string, so parentheses in the middle of a phrase are still read out.
  return (
    <View style={[local.entry, { borderColor: c.border }]} testID={`ff-entry-${id}`}>
      <View style={parts.between}>
        <View style={[parts.row, parts.grow]}>
          <Text style={[local.word, { color: c.text }]}>{entry.germanWord}</Text>
          <SpeakButton label={entry.germanWord} onPress={() => speak(entry.germanWord)} color={shade('blue', 500)} size="small" testID={`ff-word-${id}`} />
        </View>
        <View style={[local.badge, { backgroundColor: shade(level, 700) }]} testID={`ff-level-${id}`}>
          <Text style={local.badgeText}>{entry.level ?? ''}</Text>
        </View>
      </View>

      <View style={[local.box, boxColors('red', c.isDark), local.bar, { borderLeftColor: shade('red', 500) }]} testID={`ff-mistake-${id}`}>
        <Text style={[parts.semibold, { color: red.heading }]}>{'❌ خطأ شائع - \u2066Häufiger Fehler\u2069'}</Text>
        <Text style={{ color: red.body }}>{`يظن الناس أنها تعني: "${entry.falseTargetLanguage}"`}</Text>
        {filled(entry.warning) ? <Text style={[parts.italic, { color: red.body }]}>{`💭 ${entry.warning}`}</Text> : null}
      </View>

      <View style={[local.box, boxColors('green', c.isDark), local.bar, { borderLeftColor: shade('green', 500) }]}>
        <Text style={[parts.semibold, { color: green.heading }]}>{'✅ المعنى الصحيح - \u2066Richtige Bedeutung\u2069'}</Text>
        <Text style={[parts.bold, { color: green.body }]}>{entry.actualGerman}</Text>
        <Text style={{ color: green.body }}>{`🇬🇧 ${entry.actualTargetLanguage}`}</Text>
      </View>

      {filled(entry.example) ? (
        <View style={[local.box, boxColors('blue', c.isDark)]} testID={`ff-example-box-${id}`}>
          <Text style={[parts.semibold, { color: blue.heading }]}>{'📝 مثال على الاستخدام - \u2066Beispiel\u2069'}</Text>
          <Touchable label={entry.example} onPress={() => speak(entry.example as string)} testID={`ff-example-${id}`}>
            <Text style={[local.quote, { color: blue.body }]}>{`"${entry.example}"`}</Text>
          </Touchable>
          <Text style={[parts.small, { color: blue.body }]}>{entry.exampleTargetLanguage ?? ''}</Text>
        </View>
      ) : null}

      {filled(correct) ? (
        <View style={[local.box, boxColors('amber', c.isDark)]} testID={`ff-correct-box-${id}`}>
          <Text style={[parts.semibold, { color: amber.heading }]}>{'💡 الكلمة الصحيحة - \u2066Richtiges Wort\u2069'}</Text>
          {/* One touch area for the word and its speaker: a tap speaks once. */}
          <Touchable label={correct} onPress={() => speak(spokenCorrectWord(correct))} style={parts.row} testID={`ff-correct-${id}`}>
            <Text style={[parts.bold, { color: amber.body }]}>{correct}</Text>
            <View style={[local.smallSpeaker, { backgroundColor: shade('amber', 500) }]}>
              <Icon name="volume-high-outline" size={14} color="#ffffff" />
            </View>
          </Touchable>
          {filled(entry.correctExample) ? (
            <Touchable label={entry.correctExample} onPress={() => speak(entry.correctExample as string)} testID={`ff-correct-example-${id}`}>
              <Text style={[local.quote, { color: amber.body }]}>{`"${entry.correctExample}"`}</Text>
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where bar follows box, its borderLeftWidth of 4 wins on the left edge and the other three sides
 * keep the width of 1. The radius of smallSpeaker is half its 26 point side, which makes it a
 * circle; change both together.
 */
const local = StyleSheet.create({
  entry: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10 },
  word: { fontSize: 20, fontWeight: '700' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, minWidth: 28, alignItems: 'center' },
  badgeText: { color: WHITE, fontSize: 12, fontWeight: '700' },
  box: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 4 },
  bar: { borderLeftWidth: 4 },
  quote: { fontSize: 15, fontStyle: 'italic' },
  smallSpeaker: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
