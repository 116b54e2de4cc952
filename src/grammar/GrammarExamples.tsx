/*
 * Draws a topic's example sentences and lets them be heard singly or all in a row. Two speech
 * sources work side by side: a reader that speaks the whole list and reports the item under way,
 * and a speaking flag for one sentence tapped alone. The parent decides which source may mark a
 * card and hands each card plain values and stable callbacks; the card itself follows the reader.
 * A tap must silence the reader before the single sentence starts, and the Stop button picks
 * whichever source is active.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { GrammarExample } from '../content/grammar/parse';
import { useTranslation } from '../i18n/useTranslation';
import type { SpeechReader } from '../services/speechReader';
import { useReaderItem, useSpeechReader } from '../services/useSpeechReader';
import { useSpeakingFlag } from '../services/useSpeakingFlag';
import { tokenColor } from '../ui/colorTokens';
import { ReaderText } from '../ui/HighlightedText';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { grammarColors } from './grammarColors';
import { fixedRoles, paletteFor } from '../ui/theme';

/**
 * Names the play-all among whatever the reader may play; the button state and the word marking
 * both depend on comparing with it.
 */
export const PLAY_ALL_KEY = 'play-all';
// Joined so that each example ends a sentence; the join adds no word of its own.
const PLAY_ALL_SEPARATOR = '. ';
/**
 * Given to the cards in place of the play-all key when no card may follow the reader.
 */
const NO_PLAYBACK = '';
const WHITE = fixedRoles.onColor;

/**
 * Ties a tapped example to the speaking flag: the card passes this id to speak, and the parent
 * compares it with the flag to find the card to mark. It names a position, not a text, so index 2
 * is 'example-2' whatever sentence stands there.
 */
export const exampleId = (index: number) => `example-${index}`;

/**
 * The spoken examples: one example on a tap (plain speech, marked while it
 * lasts), all of them as one utterance with the spoken word marked in its
 * example, and a Stop for either.
 */
export function GrammarExamples({ examples, isDark }: { examples: readonly GrammarExample[]; isDark: boolean }) {
  const { t } = useTranslation();
  const colors = grammarColors(isDark);
  const { reader, playingKey, play, stop } = useSpeechReader();
  // Both hooks offer a stop, so this one is renamed; it ends a sentence spoken alone, while the
  // plain stop belongs to the reader.
  const { speaking, speak, stop: stopSpeaking } = useSpeakingFlag();
  const [showPhonetics, setShowPhonetics] = useState(false);
  // The examples of the play-all under way: a record swapped in meanwhile (another
  // interface language) is not marked with the words of the old one.
  const [played, setPlayed] = useState<readonly GrammarExample[] | null>(null);

  const isPlayingAll = playingKey === PLAY_ALL_KEY;
  // Compared by identity, so the caller has to pass the same array from one drawing to the next or
  // the marking is lost. Before the first play-all it is null and matches nothing. After a swap
  // the cards lose their marks while isPlayingAll stays true, so the notice remains and Stop still
  // works.
  const markedKey = played === examples ? PLAY_ALL_KEY : NO_PLAYBACK;

  // The position of a text in this list is the item number the reader reports, and each card
  // compares it with its own index. Filtering or sorting the texts here alone would mark the wrong
  // card.
  const playAllExamples = useCallback(() => {
    setPlayed(examples);
    play(
      PLAY_ALL_KEY,
      examples.map((example) => example.german),
      { separator: PLAY_ALL_SEPARATOR },
    );
  }, [examples, play]);

  // A tap ends a running play-all, not another example spoken alone.
  const playExample = useCallback(
    (text: string, id: string) => {
      // The snapshot is read at the moment of the tap, so playingKey need not be a dependency and
      // the callback does not change just because playback starts or ends; a changed callback
      // would redraw every memoised card. The stop has to come first, since it ends all speech and
      // would cut off the sentence started after it.
      if (reader.getSnapshot().playingKey !== null) stop();
      speak(text, id);
    },
    [reader, stop, speak],
  );

  const stopCurrentAudio = useCallback(() => {
    // Either way all speech stops, an example spoken alone included.
    if (reader.getSnapshot().playingKey !== null) stop();
    else stopSpeaking();
  }, [reader, stop, stopSpeaking]);

  // Wider than isPlayingAll: a sentence spoken alone can be stopped too, although the play-all
  // button stays enabled meanwhile.
  const canStop = playingKey !== null || speaking !== null;
  // Looked up once and passed down as text, so the cards need no translation hook and the memo
  // compares it by value.
  const flag = t('flag');

  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]} testID="grammar-examples">
      <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
        {t('grammar.practicalExamples')}
      </Text>
      <View style={styles.controls}>
        <Touchable
          label={isPlayingAll ? t('common.playing') : t('common.playAll')}
          onPress={playAllExamples}
          disabled={isPlayingAll}
          style={[styles.control, { backgroundColor: tokenColor(isPlayingAll ? 'bg-gray-400' : 'bg-blue-500') }]}
          testID="grammar-play-all"
        >
          <Icon name={isPlayingAll ? 'hourglass' : 'play'} size={18} color={WHITE} />
          <Text style={styles.controlText}>{isPlayingAll ? t('common.playing') : t('common.playAll')}</Text>
        </Touchable>
        <Touchable
          label={t('common.stop')}
          onPress={stopCurrentAudio}
          disabled={!canStop}
          style={[styles.control, { backgroundColor: tokenColor(canStop ? 'bg-red-500' : 'bg-gray-400') }]}
          testID="grammar-stop"
        >
          <Icon name="stop" size={18} color={WHITE} />
          <Text style={styles.controlText}>{t('common.stop')}</Text>
        </Touchable>
      </View>
      {isPlayingAll ? (
        <View style={[styles.notice, { backgroundColor: colors.noticeBackground }]} testID="grammar-playing-all">
          <Text style={[styles.noticeText, { color: colors.noticeText }]}>{t('common.playingAllContent')}</Text>
        </View>
      ) : null}
      <View style={styles.phoneticsRow}>
        <Text style={[styles.phoneticsLabel, { color: colors.text }]}>{t('culture.showPhonetics')}</Text>
        <Switch
          value={showPhonetics}
          onValueChange={setShowPhonetics}
          accessibilityLabel={t('culture.showPhonetics')}
          testID="grammar-phonetics-switch"
          trackColor={{ false: paletteFor('light').disabledText, true: fixedRoles.successFill }}
          thumbColor={WHITE}
        />
      </View>
      <View style={styles.list}>
        {examples.map((example, index) => (
          <ExampleCard
            key={index}
            example={example}
            index={index}
            reader={reader}
            playbackKey={markedKey}
            spokenAlone={!isPlayingAll && speaking === exampleId(index)}
            showPhonetics={showPhonetics}
            flag={flag}
            isDark={isDark}
            onPlay={playExample}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The memo compares these props shallowly, so an inline function or a freshly built object passed
 * here would make every card redraw with the parent.
 */
interface ExampleProps {
  example: GrammarExample;
  index: number;
  reader: SpeechReader;
  /**
   * Passed as the object itself, not as its current item: each card reads the item on its own,
   * which keeps word steps out of the props.
   */
  playbackKey: string;
  /**
   * False during a play-all whatever the speaking flag says, so a flag still set cannot mark a
   * second card beside the one being read.
   */
  spokenAlone: boolean;
  showPhonetics: boolean;
  flag: string;
  isDark: boolean;
  onPlay: (text: string, id: string) => void;
}

/** One example; during a play-all only the example holding the spoken word redraws on a word step. */
const ExampleCard = memo(function ExampleCard({
  example,
  index,
  reader,
  playbackKey,
  spokenAlone,
  showPhonetics,
  flag,
  isDark,
  onPlay,
}: ExampleProps) {
  const colors = grammarColors(isDark);
  const id = exampleId(index);
  // The reader marks an item only while its play-all runs.
  const active = useReaderItem(reader, playbackKey) === index;
  // Drives the speaker button alone, while the border and the card's selected state follow active.
  // With the reader at item 2, card 2 shows border and checkmark; a sentence tapped alone on card
  // 0 gets the checkmark but no border.
  const marked = active || spokenAlone;
  // Shared by the text and the speaker button, so a tap on either does the same.
  const speakThis = () => onPlay(example.german, id);
  return (
    <View
      style={[
        styles.example,
        { backgroundColor: colors.exampleBackground, borderColor: active ? colors.activeBorder : 'transparent' },
      ]}
      testID={`grammar-example-${index}`}
      accessibilityState={{ selected: active }}
    >
      <View style={styles.exampleTop}>
        <Touchable label={example.german} onPress={speakThis} style={styles.exampleText} testID={`grammar-example-touch-${index}`}>
          <Text style={[styles.german, { color: colors.text }]}>
            {'🇩🇪 '}
            <ReaderText
              reader={reader}
              playbackKey={playbackKey}
              item={index}
              text={example.german}
              testID={`grammar-example-german-${index}`}
            />
          </Text>
          {showPhonetics ? (
            <Text style={[styles.phonetic, { color: colors.muted }]} testID={`grammar-example-phonetic-${index}`}>
              {example.phonetic}
            </Text>
          ) : null}
        </Touchable>
        <Touchable
          label={example.german}
          onPress={speakThis}
          selected={marked}
          style={[styles.speaker, { backgroundColor: tokenColor('bg-green-500') }]}
          testID={`grammar-example-speak-${index}`}
        >
          <Icon name={marked ? 'checkmark' : 'volume-high'} size={20} color={WHITE} />
        </Touchable>
      </View>
      <Text style={[styles.translation, { color: colors.muted }]} testID={`grammar-example-translation-${index}`}>
        {`${flag} \u00A0${example.targetLanguage}`}
      </Text>
    </View>
  );
});

/**
 * An example keeps its border width of 2 when inactive and only turns it transparent, so marking a
 * card does not shift its contents.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700' },
  controls: { flexDirection: 'row', gap: 12 },
  control: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
  },
  controlText: { color: WHITE, fontWeight: '700', fontSize: 15 },
  notice: { borderRadius: 10, padding: 10 },
  noticeText: { textAlign: 'center', fontWeight: '600' },
  phoneticsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  phoneticsLabel: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  list: { gap: 16 },
  example: { borderRadius: 12, borderWidth: 2, padding: 12, gap: 8 },
  exampleTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  exampleText: { flex: 1, gap: 4 },
  german: { fontSize: 16, fontWeight: '700', lineHeight: 24 },
  phonetic: { fontSize: 14, fontStyle: 'italic' },
  speaker: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  translation: { fontSize: 14 },
});
