/*
 * Draws a conversation as a scrolling page of scenes and has its German lines spoken, one alone or
 * all in sequence. One speech reader serves the page, and its playing key tells what is under way:
 * PLAY_ALL_KEY for the whole conversation, or the id of a single line. Starting play-all also
 * stores the line ids in speaking order, and each row looks up its own place there to compare with
 * the reader's position. Rows and their texts subscribe to the reader themselves, so spoken
 * progress reaches them without passing through props.
 */
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { Conversation, ConversationPhrase, DialogueLine } from '../content/conversations/parse';
import { FeedbackSection } from '../home';
import { useTranslation } from '../i18n/useTranslation';
import type { SpeechReader } from '../services/speechReader';
import { useReaderWord, useSpeechReader } from '../services/useSpeechReader';
import { tokenColor } from '../ui/colorTokens';
import { HighlightedText } from '../ui/HighlightedText';
import { Icon } from '../ui/Icon';
import { fixedRoles, usePalette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { getAllDialogueTexts, lineColors, lineId, PLAY_ALL_KEY, withOpacity } from './dialogueLines';
import { NOTES_BUTTON_ROOM } from '../notes';

const WHITE = fixedRoles.onColor;

interface Props {
  conversation: Conversation;
  level: string;
}

export function ConversationViewer({ conversation, level }: Props) {
  const { t } = useTranslation();
  const c = usePalette();
  // A null playingKey hides the stop button beside play-all. Any other key shows it, a single
  // line's id included, so that one button ends both kinds of playback.
  const { reader, playingKey, play, stop } = useSpeechReader();
  const [showPhonetics, setShowPhonetics] = useState(false);
  // The line ids of the play-all under way, in speaking order: kept while it runs, whatever record is shown.
  const [order, setOrder] = useState<readonly string[]>([]);

  // This stays false while a single line is spoken, which leaves the play-all button enabled at
  // that time.
  const isPlayingAll = playingKey === PLAY_ALL_KEY;
  const playFullConversation = useCallback(() => {
    // Ids and texts are both taken from this one array, so the item number the reader reports is
    // also an index into order. When the third text is spoken the item is 2, and the row whose id
    // stands at order[2] is marked. Filtering or sorting just one of the two lists would mark the
    // wrong rows.
    const lines = getAllDialogueTexts(conversation);
    // The ids remain in state after playback ends. That marks nothing, because a row also requires
    // PLAY_ALL_KEY to be the playing key before it compares places.
    setOrder(lines.map((l) => l.id));
    play(PLAY_ALL_KEY, lines.map((l) => l.text));
  }, [conversation, play]);
  // The callback keeps its identity as long as play does, so the memo on DialogueRow can skip
  // rows. An inline arrow in the JSX would be new on each render and redraw all of them, for
  // instance on every start and stop.
  const playPhrase = useCallback((id: string, text: string) => play(id, text), [play]);

  const blue = (shade: number) => tokenColor(`bg-blue-${shade}`);
  // In the dark theme the button goes from shade 600 to 700 while play-all runs. In the light
  // theme it stays at 500, so there the icon, the label and the disabled state carry the change.
  const playAllColor = c.isDark ? blue(isPlayingAll ? 700 : 600) : blue(500);

  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.page} testID="conversation-viewer">
      <View style={[styles.header, { backgroundColor: tokenColor(conversation.color) }]} testID="conversation-header">
        <View style={styles.row}>
          <Text style={styles.icon}>{conversation.icon}</Text>
          <View style={styles.grow}>
            <Text style={[styles.headerTitle, styles.german]} testID="conversation-title">
              {conversation.title}
            </Text>
            <Text style={styles.headerSubtitle}>{conversation.titleTargetLanguage}</Text>
          </View>
        </View>
        <View style={[styles.row, styles.between]}>
          <Text style={styles.headerMeta} testID="conversation-level">
            {level}
          </Text>
          <Text style={styles.headerMeta}>{`⏱️ ${conversation.estimatedTime}`}</Text>
        </View>
        <View style={[styles.translucent, { backgroundColor: c.veil }]}>
          <Text style={styles.centredWhite}>{conversation.descriptionTargetLanguage}</Text>
        </View>
      </View>

      <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="conversation-audio-help">
        <Text style={[styles.cardTitle, { color: c.text }]}>{t('culture.howToUseAudio')}</Text>
        <Text style={[styles.body, { color: c.text }]}>{t('help.sections.learningFeatures.content.0')}</Text>
      </View>

      <View style={[styles.card, styles.row, styles.between, { backgroundColor: c.card, borderColor: c.border }]}>
        <Text style={[styles.switchLabel, { color: c.text }]}>{t('culture.showPhonetics')}</Text>
        <Switch
          value={showPhonetics}
          onValueChange={setShowPhonetics}
          accessibilityLabel={t('culture.showPhonetics')}
          trackColor={{ false: c.disabledSurface, true: c.accent }}
          thumbColor={showPhonetics ? c.onColor : c.disabledText}
          testID="conversation-phonetics"
        />
      </View>

      <View style={[styles.card, styles.row, { backgroundColor: c.card, borderColor: c.border }]}>
        <Touchable
          label={isPlayingAll ? t('common.playing') : t('common.playAll')}
          onPress={playFullConversation}
          disabled={isPlayingAll}
          style={[styles.control, styles.grow, { backgroundColor: playAllColor }]}
          testID="conversation-play-all"
        >
          <Icon name={isPlayingAll ? 'checkmark' : 'play'} size={18} color={WHITE} />
          <Text style={styles.controlText}>{isPlayingAll ? t('common.playing') : t('common.playAll')}</Text>
        </Touchable>
        {playingKey !== null ? (
          <Touchable label={t('common.stop')} onPress={stop} style={[styles.control, { backgroundColor: tokenColor('bg-red-500') }]} testID="conversation-stop">
            <Icon name="stop" size={18} color={WHITE} />
            <Text style={styles.controlText}>{t('common.stop')}</Text>
          </Touchable>
        ) : null}
      </View>

      {conversation.phrases.map((phrase) => (
        <SceneCard
          key={phrase.id}
          phrase={phrase}
          reader={reader}
          order={order}
          showPhonetics={showPhonetics}
          onPlay={playPhrase}
          onStop={stop}
        />
      ))}

      <FeedbackSection contentType="Conversation" contentId={conversation.title} />
    </ScrollView>
  );
}

interface SceneProps {
  phrase: ConversationPhrase;
  reader: SpeechReader;
  /**
   * The scene receives the whole list but hands each row a single number. A new array with the
   * same ids in the same places therefore leaves the memoised rows alone.
   */
  order: readonly string[];
  showPhonetics: boolean;
  onPlay: (id: string, text: string) => void;
  onStop: () => void;
}

function SceneCard({ phrase, reader, order, showPhonetics, onPlay, onStop }: SceneProps) {
  const c = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID={`conversation-scene-${phrase.id}`}>
      <View style={[styles.row, styles.between]}>
        <View style={[styles.sceneBadge, { backgroundColor: c.isDark ? withOpacity(tokenColor('bg-blue-900'), 0.5) : tokenColor('bg-blue-100') }]}>
          <Text style={[styles.sceneBadgeText, { color: tokenColor(c.isDark ? 'bg-blue-200' : 'bg-blue-800') }]}>{phrase.contextTargetLanguage}</Text>
        </View>
        <Text style={[styles.situation, styles.german, { color: c.muted }]}>{phrase.situation}</Text>
      </View>
      {phrase.dialogues.map((line, i) => {
        // This id has to equal the one getAllDialogueTexts gives the same line, since
        // order.indexOf compares the strings. Before the first play-all the list is empty and each
        // row gets -1. Phrase ids must differ within a conversation: two phrases sharing one would
        // yield equal line ids, and their rows would be marked together.
        const id = lineId(phrase.id, i);
        return (
          <DialogueRow
            key={id}
            line={line}
            id={id}
            indexInScene={i}
            playAllIndex={order.indexOf(id)}
            reader={reader}
            showPhonetics={showPhonetics}
            onPlay={onPlay}
            onStop={onStop}
          />
        );
      })}
    </View>
  );
}

interface RowProps {
  line: DialogueLine;
  /**
   * Also the playing key when this line is spoken alone, so it must never equal PLAY_ALL_KEY.
   */
  id: string;
  /**
   * Counts from 0 again in each scene and serves the colours, unlike playAllIndex, which counts
   * through the whole conversation. Swapping the two would mark wrong lines during play-all.
   */
  indexInScene: number;
  /** The line's place in the play-all under way, -1 when it has none. */
  playAllIndex: number;
  reader: SpeechReader;
  showPhonetics: boolean;
  onPlay: (id: string, text: string) => void;
  onStop: () => void;
}

/**
 * One line. It asks the reader only whether it is the line being spoken, so
 * a word step redraws the line's text alone and a step to the next line two rows.
 */
const DialogueRow = memo(function DialogueRow({ line, id, indexInScene, playAllIndex, reader, showPhonetics, onPlay, onStop }: RowProps) {
  const c = usePalette();
  const { t } = useTranslation();
  // The snapshot is a plain boolean, and React redraws the row when that value changes, so a step
  // from word to word leaves true as true. Returning a newly built object here would count as a
  // change at every check. The subscribe function is passed without its reader, so it must work
  // without relying on this.
  const active = useSyncExternalStore(reader.subscribe, () => {
    const snap = reader.getSnapshot();
    if (snap.playingKey === id) return true;
    const p = snap.position;
    // The position can be null while play-all is the playing key, and then no row is marked. Its
    // own key is checked as well, so a position belonging to a single line can't be read as a
    // place in the conversation. With item 2, the row with playAllIndex 2 is active and the one
    // with 3 is not; -1 matches no item, as items count from 0.
    return snap.playingKey === PLAY_ALL_KEY && p !== null && p.key === PLAY_ALL_KEY && p.item === playAllIndex;
  });
  // Colours follow the line's place in its scene and the theme, not the speaker's name.
  const colors = lineColors(indexInScene, c.isDark);
  // Shared by the text and the speaker button. Pressing either on an active line calls play again
  // with the same id, not stop; stopping has its own button.
  const speak = () => onPlay(id, line.german);

  // The card keeps its border width at all times and changes just the colour, transparent when
  // idle, so marking a line doesn't shift the layout.
  return (
    <View style={styles.line} testID={`dialogue-${id}`}>
      <View style={[styles.speakerBadge, { backgroundColor: colors.badgeBackground }]}>
        <Text style={[styles.speakerBadgeText, { color: colors.badgeText }]} testID={`dialogue-speaker-${id}`}>
          {`${line.speakerTargetLanguage} - ${line.speaker}`}
        </Text>
      </View>
      <View
        style={[styles.lineCard, { backgroundColor: colors.card, borderColor: active ? tokenColor('bg-blue-500') : 'transparent' }]}
        testID={`dialogue-card-${id}`}
        accessibilityState={{ selected: active }}
      >
        <Touchable label={line.german} onPress={speak} style={styles.grow} testID={`dialogue-line-${id}`}>
          <LineText reader={reader} id={id} playAllIndex={playAllIndex} text={line.german} color={c.isDark ? WHITE : tokenColor('bg-gray-800')} />
          {showPhonetics ? (
            <Text style={[styles.phonetic, { color: colors.phonetic }]} testID={`dialogue-phonetic-${id}`}>
              {line.phonetic}
            </Text>
          ) : null}
        </Touchable>
        <View style={styles.lineButtons}>
          {active ? (
            <Touchable label={t('common.stop')} onPress={onStop} style={[styles.roundButton, { backgroundColor: tokenColor('bg-red-500') }]} testID={`dialogue-stop-${id}`}>
              <Icon name="stop" size={16} color={WHITE} />
            </Touchable>
          ) : null}
          <Touchable label={line.german} onPress={speak} style={[styles.roundButton, { backgroundColor: colors.speaker }]} testID={`dialogue-speak-${id}`}>
            <Icon name={active ? 'checkmark' : 'volume-high'} size={16} color={WHITE} />
          </Touchable>
        </View>
      </View>
      <View style={[styles.translation, { backgroundColor: colors.translationBackground }]}>
        <Text style={[styles.translationText, { color: colors.translationText }]}>{line.targetLanguage}</Text>
      </View>
    </View>
  );
});

/** The German line with the word being spoken marked, whether it plays alone or within the whole conversation. */
function LineText({ reader, id, playAllIndex, text, color }: { reader: SpeechReader; id: string; playAllIndex: number; text: string; color: string }) {
  // Both hooks run on each render, since hooks can't be called conditionally, although at most one
  // of the two keys is playing.
  const inAll = useReaderWord(reader, PLAY_ALL_KEY, playAllIndex);
  // The item is 0 because a line played alone is handed to the reader as a single text.
  const alone = useReaderWord(reader, id, 0);
  // Taking the larger value relies on the idle hook giving a number below any real word index.
  // With 4 from one and -1 from the other, word 4 is marked.
  return (
    <HighlightedText
      text={text}
      activeWord={Math.max(inAll, alone)}
      style={[styles.german, styles.lineGerman, { color }]}
      testID={`dialogue-text-${id}`}
    />
  );
}

/**
 * The german style fixes left-to-right writing, so German text keeps its direction in a
 * right-to-left interface too. The scene badge and the situation text can both shrink, which lets
 * long texts share one row. The round buttons need a radius of half their side, 18 for 36, so the
 * three numbers change together.
 */
const styles = StyleSheet.create({
  // Room below the feedback card for the floating notes button.
  page: { padding: 16, paddingBottom: NOTES_BUTTON_ROOM, gap: 16 },
  header: { borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  icon: { fontSize: 40 },
  german: { writingDirection: 'ltr' },
  headerTitle: { color: WHITE, fontSize: 22, fontWeight: 'bold' },
  headerSubtitle: { color: WHITE, fontSize: 16, marginTop: 2 },
  headerMeta: { color: WHITE, fontSize: 14, fontWeight: '600' },
  translucent: { borderRadius: 10, padding: 10 },
  centredWhite: { color: WHITE, textAlign: 'center', fontSize: 14 },
  card: { borderRadius: 14, borderWidth: 1, padding: 16, gap: 12 },
  cardTitle: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 15, lineHeight: 22 },
  switchLabel: { fontSize: 16, fontWeight: '600' },
  control: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  controlText: { color: WHITE, fontSize: 16, fontWeight: '600' },
  sceneBadge: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, flexShrink: 1 },
  sceneBadgeText: { fontSize: 14, fontWeight: '600' },
  situation: { fontSize: 12, flexShrink: 1, textAlign: 'right' },
  line: { gap: 6 },
  speakerBadge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  speakerBadgeText: { fontSize: 13, fontWeight: '600' },
  lineCard: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, borderWidth: 2, padding: 12 },
  lineGerman: { fontSize: 17, fontWeight: 'bold' },
  phonetic: { fontSize: 14, fontStyle: 'italic', marginTop: 4 },
  lineButtons: { flexDirection: 'row', gap: 8 },
  roundButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  translation: { borderRadius: 10, padding: 10 },
  translationText: { fontSize: 15 },
});
