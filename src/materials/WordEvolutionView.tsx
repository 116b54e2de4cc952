/*
 * Draws a card per category, in it a panel for each of the first concepts, and in each panel one
 * row per level. Speech takes two paths: a tap on a single name, word or example goes to the
 * caller's onPlayAudio, while the play-all button sends the whole text list to the reader from
 * useSpeechReader. Every label drawn through Mark looks up its place in that list by label id, so
 * the ids used here and those in wordEvolutionTexts have to agree, or the label being read is not
 * the one marked.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EvolutionCategory, EvolutionConcept, WordEvolutionData } from '../content/materials/parse';
import type { SpeechReader } from '../services/speechReader';
import { useSpeechReader } from '../services/useSpeechReader';
import { ReaderText } from '../ui/HighlightedText';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { badgeColors, Card, Intro, type SchemeColors, schemeColors, shade, SpeakButton, speakerGlyph, styles as parts, TipBox, WHITE } from './materialParts';
import {
  SHOWN_CONCEPTS,
  categoryLabelId,
  conceptLabelId,
  exampleLabelId,
  getAllContentTexts,
  levelHue,
  levelPillHue,
  textIndex,
  wordLabelId,
} from './wordEvolutionTexts';

interface Props {
  data: WordEvolutionData;
  isDark: boolean;
  /**
   * Called with the German text alone; the taps in this view leave id out.
   */
  onPlayAudio: (text: string, id?: string) => void;
  /**
   * Picks the glyph of the category speak buttons and nothing else; it neither disables a button
   * nor follows play-all, which has its own state in playingKey.
   */
  isPlayingAudio: boolean;
}

/**
 * One key ties three places together: it starts playback, is compared with playingKey, and is
 * given to every ReaderText. A different key in one of them would break the button state or the
 * marking.
 */
const PLAY_ALL = 'all';

/** Where play-all stands: the reader and the place of each label's text in its list. */
interface Marks {
  reader: SpeechReader;
  /**
   * From label id to position in the texts handed to play. Looking up by id rather than by text
   * keeps two labels with equal wording apart.
   */
  index: ReadonlyMap<string, number>;
}

export function WordEvolutionView({ data, isDark, onPlayAudio, isPlayingAudio }: Props) {
  const c = schemeColors(isDark);
  const { reader, playingKey, play, stop } = useSpeechReader();
  // Kept until data changes, because both marks and playFullContent are rebuilt whenever this list
  // is a new array.
  const texts = useMemo(() => getAllContentTexts(data), [data]);
  // A fresh object on each render would defeat the memo on CategoryCard, since memo compares props
  // by identity.
  const marks = useMemo<Marks>(() => ({ reader, index: textIndex(texts) }), [reader, texts]);
  const isPlayingAll = playingKey === PLAY_ALL;

  // Sends one item per entry, in list order, so item n of the playback is texts[n], the same n
  // that textIndex gives to Mark. Filtering or sorting the list here alone would shift every mark
  // after the changed place.
  const playFullContent = useCallback(() => {
    play(
      PLAY_ALL,
      texts.map((t) => t.text),
      { separator: ' ' },
    );
  }, [play, texts]);

  return (
    <View style={parts.body} testID="word-evolution-view">
      <Intro text={data.description} c={c} />
      <TipBox hue="blue" isDark={isDark} bar heading={'📈 كيف تتطور الكلمات - \u2066Wie sich Wörter entwickeln\u2069'} testID="we-tip">
        تابع رحلة الكلمات من المستوى المبتدئ حتى المتقدم واكتشف كيف تصبح أكثر تعقيداً وثراءً في المعنى.
      </TipBox>
      <Card c={c} testID="we-audio-controls">
        <Text style={[local.controlsHeading, { color: c.text }]}>🎧 Audio-Steuerung - التحكم في الصوت</Text>
        <View style={parts.row}>
          <Touchable
            label={isPlayingAll ? 'Wird abgespielt...' : 'Alle Wörter abspielen - تشغيل جميع الكلمات'}
            onPress={playFullContent}
            disabled={isPlayingAll}
            style={[local.control, local.grow, { backgroundColor: isPlayingAll ? shade('gray', 600) : shade('blue', 700) }]}
            testID="we-play-all"
          >
            <Icon name={isPlayingAll ? 'checkmark' : 'play'} size={18} color="#ffffff" />
            <Text style={local.controlText}>{isPlayingAll ? 'Wird abgespielt...' : 'Alle Wörter abspielen - تشغيل جميع الكلمات'}</Text>
          </Touchable>
          {isPlayingAll ? (
            <Touchable label="Stopp - إيقاف" onPress={stop} style={[local.control, { backgroundColor: shade('red', 700) }]} testID="we-stop">
              <Icon name="stop" size={18} color="#ffffff" />
              <Text style={local.controlText}>Stopp - إيقاف</Text>
            </Touchable>
          ) : null}
        </View>
      </Card>
      {data.categories.map((category) => (
        <CategoryCard key={category.id} category={category} c={c} marks={marks} onPlayAudio={onPlayAudio} isPlayingAudio={isPlayingAudio} />
      ))}
    </View>
  );
}

/** A label play-all can mark: only it redraws on a word step. */
function Mark({ marks, id, text, style, testID }: { marks: Marks; id: string; text: string; style?: object; testID?: string }) {
  // An id that is not in the list gives -1, which matches no list position, so such a label is
  // still drawn but has no place in play-all.
  return (
    <ReaderText reader={marks.reader} playbackKey={PLAY_ALL} item={marks.index.get(id) ?? -1} text={text} style={style} testID={testID} />
  );
}

/**
 * Memoised so that a redraw of the view, as when play-all starts or stops, can pass the cards by
 * as long as all five props keep their identity. A change of isPlayingAudio does redraw every
 * card, because the speaker glyph depends on it.
 */
const CategoryCard = memo(function CategoryCard({
  category,
  c,
  marks,
  onPlayAudio,
  isPlayingAudio,
}: {
  category: EvolutionCategory;
  c: SchemeColors;
  marks: Marks;
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio: boolean;
}) {
  // The Arabic and the German name share this one id and therefore one place in the play-all list;
  // only the testID endings -ar and -de tell them apart.
  const id = categoryLabelId(category.id);
  // Zero or negative when the category has no more words than SHOWN_CONCEPTS, and the closing line
  // is then left out. Two words above the limit give "+2" in both languages.
  const more = category.words.length - SHOWN_CONCEPTS;
  return (
    <Card c={c} testID={`we-card-${category.id}`}>
      <View style={parts.head}>
        <Text style={parts.headEmoji}>{category.icon}</Text>
        <View style={parts.grow}>
          <Mark marks={marks} id={id} text={category.name} style={[parts.headTitle, { color: c.text }]} testID={`mark-${id}-ar`} />
          <Mark marks={marks} id={id} text={category.nameGerman} style={[parts.headSubtitle, { color: c.muted }]} testID={`mark-${id}-de`} />
        </View>
        <SpeakButton
          label={category.nameGerman}
          onPress={() => onPlayAudio(category.nameGerman)}
          color={shade('blue', 500)}
          glyph={speakerGlyph(isPlayingAudio)}
          testID={`we-speak-${category.id}`}
        />
      </View>
      {category.words.slice(0, SHOWN_CONCEPTS).map((concept, p) => (
        <ConceptPanel key={p} categoryId={category.id} p={p} concept={concept} c={c} marks={marks} onPlayAudio={onPlayAudio} />
      ))}
      {more > 0 ? (
        <Text style={[local.more, { color: c.muted }]} testID={`we-more-${category.id}`}>
          {`+${more} كلمة إضافية لاستكشاف تطورها • \u2066+${more} weitere Wörter zu erkunden\u2069`}
        </Text>
      ) : null}
    </Card>
  );
});

function ConceptPanel({
  categoryId,
  p,
  concept,
  c,
  marks,
  onPlayAudio,
}: {
  categoryId: string;
  /**
   * Position of the concept, counted from 0. The slice begins at the front, so it is also the
   * position in category.words, and the label ids built from it fit the full list.
   */
  p: number;
  concept: EvolutionConcept;
  c: SchemeColors;
  marks: Marks;
  onPlayAudio: (text: string, id?: string) => void;
}) {
  const id = conceptLabelId(categoryId, p);
  // A missing name and an empty one are treated alike from here on: the touchable's label falls
  // back to concept.concept and the German mark is not drawn.
  const german = concept.conceptGerman ?? '';
  return (
    <View style={[local.panel, { borderColor: c.border }]} testID={`we-concept-${categoryId}-${p}`}>
      <View style={parts.between}>
        {/* The German voice reads the German name only; a concept without one has nothing to speak. */}
        <Touchable label={german || concept.concept} onPress={() => onPlayAudio(german)} style={parts.row} testID={`we-concept-speak-${categoryId}-${p}`}>
          <Mark marks={marks} id={id} text={concept.concept} style={[local.concept, { color: c.text }]} testID={`mark-${id}-ar`} />
          <Icon name="volume-high-outline" size={16} color={shade('blue', 500)} />
        </Touchable>
        {german ? <Mark marks={marks} id={id} text={german} style={[parts.small, { color: c.muted }]} testID={`mark-${id}-de`} /> : null}
      </View>
      <Text style={[local.caption, { color: c.muted }]}>🎯 تطور المعنى عبر المستويات:</Text>
      {Object.entries(concept.levels).map(([level, step]) => {
        // Rows come in the key order of the record's levels object; nothing sorts them here, so
        // the record has to list the levels in the order they should be read.
        const tint = levelTint(level, c.isDark);
        // The two optional parts are tested differently: the phonetic line appears for any defined
        // value, the example only for a non-empty text. The cast in the example's onPress is
        // needed because TypeScript does not carry the check on step.example into a callback that
        // runs later.
        return (
          <View key={level} style={[local.levelRow, tint.row]} testID={`we-level-${categoryId}-${p}-${level}`}>
            <View style={[parts.grow, local.levelBody]}>
              <Touchable label={step.word} onPress={() => onPlayAudio(step.word)} style={parts.row} testID={`we-word-${categoryId}-${p}-${level}`}>
                <Mark marks={marks} id={wordLabelId(categoryId, p, level)} text={step.word} style={[local.word, { color: tint.text }]} testID={`mark-${wordLabelId(categoryId, p, level)}`} />
                <Icon name="volume-high-outline" size={14} color={tint.text} />
              </Touchable>
              <Text style={[local.meaning, { color: c.text }]}>{step.targetLanguage}</Text>
              {step.phonetic !== undefined ? <Text style={[parts.small, parts.italic, { color: c.muted }]}>{`🔊 ${step.phonetic}`}</Text> : null}
              {step.example ? (
                <Touchable
                  label={step.example}
                  onPress={() => onPlayAudio(step.example as string)}
                  style={[local.example, { backgroundColor: c.isDark ? 'rgba(0, 0, 0, 0.2)' : 'rgba(255, 255, 255, 0.6)' }]}
                  testID={`we-example-${categoryId}-${p}-${level}`}
                >
                  <Text>📝</Text>
                  <Mark marks={marks} id={exampleLabelId(categoryId, p, level)} text={step.example} style={[local.exampleText, { color: c.text }]} testID={`mark-${exampleLabelId(categoryId, p, level)}`} />
                  <Icon name="volume-high-outline" size={14} color={tint.text} />
                </Touchable>
              ) : null}
            </View>
            <View style={[local.pill, tint.pill]}>
              <Text style={[local.pillText, { color: tint.pillText }]}>{level}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Row and pill colours of a level: the level's hue (gray for an unknown one); the pill's text is purple past C1. */
export function levelTint(level: string, isDark: boolean) {
  // Two lookups feed the result: levelHue colours the row, the pill's background and both borders,
  // and levelPillHue colours only the pill's text. For an unknown level in light mode the border
  // is shade('gray', 300); in dark mode it is shade('gray', 700).
  const hue = levelHue(level);
  const badge = badgeColors(hue, isDark);
  const border = shade(hue, isDark ? 700 : 300);
  return {
    row: { backgroundColor: badge.backgroundColor, borderColor: border },
    pill: { backgroundColor: badge.backgroundColor, borderColor: border },
    text: badge.color,
    pillText: shade(levelPillHue(level), isDark ? 300 : 800),
  };
}

/**
 * The flexShrink on controlText lets the long bilingual label wrap inside its button, and the flex
 * on exampleText gives the sentence the width left between the emoji and the speaker icon.
 */
const local = StyleSheet.create({
  grow: { flex: 1 },
  controlsHeading: { fontSize: 16, fontWeight: '700' },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14 },
  controlText: { color: WHITE, fontWeight: '600', flexShrink: 1 },
  panel: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  concept: { fontSize: 17, fontWeight: '600' },
  caption: { fontSize: 13, fontWeight: '600' },
  levelRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderWidth: 1, borderRadius: 10, padding: 10 },
  levelBody: { gap: 4 },
  word: { fontSize: 16, fontWeight: '700' },
  meaning: { fontSize: 14 },
  example: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 8, padding: 8 },
  exampleText: { flex: 1, fontSize: 13 },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '700' },
  more: { textAlign: 'center', fontSize: 13 },
});
