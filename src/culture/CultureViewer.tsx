/*
 * Draws one culture topic as a scrolling page and lets the learner hear its German texts, one at a
 * time or all in a row. Speech runs through the reader from useSpeechReader, and playingKey says
 * what is playing: the play-all key, the id of a tapped text, or null. A play-all also stores its
 * plan, whose ids translate the reader's item number back into the text on the page. Sections pass
 * reader, plan and key down to the item boxes, which work out for themselves whether their line or
 * tip is being spoken.
 */
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CulturalTopic, CulturalTopicItem, CulturalTopicSection } from '../content/culture/parse';
import { FeedbackSection } from '../home';
import { useTranslation } from '../i18n/useTranslation';
import type { SpeechReader } from '../services/speechReader';
import { useSpeechReader } from '../services/useSpeechReader';
import { tokenColor } from '../ui/colorTokens';
import { ReaderText } from '../ui/HighlightedText';
import { Icon } from '../ui/Icon';
import { fixedRoles, usePalette, type Palette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import {
  buildPlayAll,
  difficultyBadge,
  HEADER_TITLE_ID,
  itemId,
  PLAY_ALL_KEY,
  PLAY_ALL_SEPARATOR,
  tipId,
  type PlayAllPlan,
} from './cultureTexts';
import { NOTES_BUTTON_ROOM } from '../notes';

/**
 * The page reads the palette once and passes it down, with the flag for colours that are picked by
 * scheme in place.
 */
type Colors = Palette & { isDark: boolean };

const WHITE = fixedRoles.onColor;
const FLAG = '🇩🇪 ';
/**
 * Holds until the first play-all. With no ids in it, no box finds its texts in the plan.
 */
const NO_PLAN: PlayAllPlan = { texts: [], segments: [], ids: [] };

/**
 * The id of the play-all text being spoken, when it is one of `mine`; null
 * otherwise. Each box asks only about its own texts, so a word step redraws
 * nothing but the text it is in, and a step to the next text two boxes.
 */
function useActiveText(reader: SpeechReader, plan: PlayAllPlan, mine: readonly string[]): string | null {
  // The snapshot is a string or null, which React compares by value, so a word step within the
  // same text causes no redraw. An object built here would differ on every read and make React
  // draw without end.
  return useSyncExternalStore(reader.subscribe, () => {
    const p = reader.getSnapshot().position;
    // A text tapped on its own has another key and gives null here; ItemBox recognises that case
    // from playingKey.
    if (!p || p.key !== PLAY_ALL_KEY) return null;
    // The item number counts the texts of the plan from 0: item 2 is the text whose id is
    // plan.ids[2].
    const id = plan.ids[p.item];
    // An item number beyond the plan gives undefined, which is treated as not being one of these
    // texts.
    return id !== undefined && mine.includes(id) ? id : null;
  });
}

/**
 * Owns the playback state of the page. Tapped texts and the play-all go through the same play
 * function and differ in their key, so one playingKey is enough to drive the buttons, the icons
 * and the outlines.
 */
export function CultureViewer({ cultureTopic }: { cultureTopic: CulturalTopic }) {
  const { t } = useTranslation();
  const c = usePalette();
  const { reader, playingKey, play, stop } = useSpeechReader();
  // The lists of the play-all under way: kept until the next one, whatever record is shown meanwhile.
  const [plan, setPlan] = useState<PlayAllPlan>(NO_PLAN);

  const isPlayingAll = playingKey === PLAY_ALL_KEY;
  // Built on the press and not on every draw. The callback is renewed with the topic, so a press
  // plays the record now shown.
  const playAllContent = useCallback(() => {
    const next = buildPlayAll(cultureTopic);
    // The plan kept here and the texts given to the reader come from one build. If they came from
    // different records, the item numbers would point at the wrong ids.
    setPlan(next);
    play(PLAY_ALL_KEY, next.texts, { separator: PLAY_ALL_SEPARATOR });
  }, [cultureTopic, play]);
  // Turns the order round: the boxes pass text then id, while play takes the key first. The
  // callback stays the same as long as play does, which keeps the memoised item boxes from
  // redrawing needlessly.
  const playGermanText = useCallback((text: string, id: string) => play(id, text), [play]);

  const badge = difficultyBadge(cultureTopic.difficulty);
  // True for a tap on the title alone. During a play-all playingKey holds the play-all key, so the
  // header keeps its speaker icon.
  const headerPlaying = playingKey === HEADER_TITLE_ID;

  // Play All is disabled during its own run only, so it can be pressed while a single text is
  // playing. Stop is enabled for any key and disabled when nothing plays. Sections are keyed by
  // their place, as they carry no id of their own here.
  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.page} testID="culture-viewer">
      <View style={[styles.header, { backgroundColor: tokenColor(cultureTopic.color) }]} testID="culture-header">
        <View style={styles.row}>
          <Text style={styles.icon}>{cultureTopic.icon}</Text>
          <View style={styles.grow}>
            <Text style={[styles.headerTitle, styles.german]} testID="culture-title">
              {cultureTopic.title}
            </Text>
            <Text style={styles.headerSubtitle}>{cultureTopic.titleTargetLanguage}</Text>
          </View>
          <Touchable
            label={cultureTopic.title}
            onPress={() => playGermanText(cultureTopic.title, HEADER_TITLE_ID)}
            style={styles.headerSpeaker}
            testID="culture-title-speak"
          >
            <Icon name={headerPlaying ? 'checkmark' : 'volume-high'} size={22} color={WHITE} />
          </Touchable>
        </View>
        <View style={[styles.row, styles.between]}>
          <View style={[styles.pill, { backgroundColor: tokenColor(badge.color) }]} testID="culture-difficulty">
            <Text style={styles.pillText}>{` ${t(badge.key)}`}</Text>
          </View>
          <Text style={styles.headerMeta}>{`⏱️ ${cultureTopic.estimatedTime}`}</Text>
        </View>
        <View style={[styles.translucent, { backgroundColor: c.veil }]}>
          <Text style={styles.centredWhite}>{t('culture.audioInstruction')}</Text>
        </View>
      </View>

      <InfoCard c={c} title={t('culture.whyImportant')} testID="culture-why">
        <Text style={[styles.body, { color: c.text }]}>{t('culture.whyImportantText')}</Text>
        <Text style={[styles.body, { color: c.text }]}>{t('culture.whyImportantList')}</Text>
      </InfoCard>
      <InfoCard c={c} title={t('culture.howToUseAudio')} testID="culture-audio-help">
        <Text style={[styles.body, { color: c.text }]}>{t('culture.howToUseAudioText')}</Text>
      </InfoCard>

      <InfoCard c={c} title={`🎧 ${t('common.audioControls')}`} testID="culture-audio-controls">
        <View style={styles.controls}>
          <Touchable
            label={isPlayingAll ? t('common.playing') : t('common.playAll')}
            onPress={playAllContent}
            disabled={isPlayingAll}
            style={[styles.control, { backgroundColor: tokenColor(isPlayingAll ? 'bg-gray-400' : 'bg-blue-500') }]}
            testID="culture-play-all"
          >
            <Icon name={isPlayingAll ? 'hourglass' : 'play'} size={18} color={WHITE} />
            <Text style={styles.controlText}>{isPlayingAll ? t('common.playing') : t('common.playAll')}</Text>
          </Touchable>
          <Touchable
            label={t('common.stop')}
            onPress={stop}
            disabled={playingKey === null}
            style={[styles.control, { backgroundColor: tokenColor(playingKey === null ? 'bg-gray-400' : 'bg-red-500') }]}
            testID="culture-stop"
          >
            <Icon name="stop" size={18} color={WHITE} />
            <Text style={styles.controlText}>{t('common.stop')}</Text>
          </Touchable>
        </View>
        {isPlayingAll ? (
          <View style={[styles.notice, { backgroundColor: c.isDark ? 'rgba(59,130,246,0.2)' : tokenColor('bg-blue-100') }]} testID="culture-playing-all">
            <Text style={[styles.noticeText, { color: c.isDark ? tokenColor('bg-blue-200') : tokenColor('bg-blue-800') }]}>
              {t('common.playingAllContent')}
            </Text>
          </View>
        ) : null}
      </InfoCard>

      <Text style={[styles.sectionsHeading, { color: c.text }]} testID="culture-sections-heading">
        {t('culture.sections', { count: cultureTopic.sections.length })}
      </Text>
      {cultureTopic.sections.map((section, index) => (
        <SectionCard
          key={index}
          section={section}
          index={index}
          c={c}
          reader={reader}
          plan={plan}
          playingKey={playingKey}
          onSpeak={playGermanText}
        />
      ))}

      <InfoCard c={c} title={t('culture.additionalTips')} testID="culture-additional-tips">
        <Text style={[styles.body, { color: c.text }]}>{t('culture.additionalTipsText')}</Text>
      </InfoCard>
      <InfoCard c={c} title={t('culture.usefulResources')} testID="culture-resources">
        <Text style={[styles.body, { color: c.text }]}>{t('culture.usefulResourcesText')}</Text>
      </InfoCard>

      <FeedbackSection contentType="Culture Topic" contentId={cultureTopic.title} />
    </ScrollView>
  );
}

/**
 * The shared frame of the help, audio and tip cards; the children follow the title, spaced by the
 * card's gap.
 */
function InfoCard({ c, title, testID, children }: { c: Colors; title: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID={testID}>
      <Text style={[styles.cardTitle, { color: c.text }]}>{title}</Text>
      {children}
    </View>
  );
}

interface SectionProps {
  section: CulturalTopicSection;
  /**
   * The section's place in the topic, from 0. It goes into the test id; item ids are made from the
   * section title instead.
   */
  index: number;
  c: Colors;
  reader: SpeechReader;
  /**
   * The lists of the latest play-all, which may have ended already and may belong to a record
   * shown before.
   */
  plan: PlayAllPlan;
  /**
   * Null when nothing plays.
   */
  playingKey: string | null;
  onSpeak: (text: string, id: string) => void;
}

/**
 * Draws the translated title above the German one, then one box per item. It is not memoised and
 * redraws with the page; the boxes below it decide for themselves.
 */
function SectionCard({ section, index, c, reader, plan, playingKey, onSpeak }: SectionProps) {
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID={`culture-section-${index}`}>
      <Text style={[styles.sectionTitle, { color: c.text }]}>{`📍 ${section.titleTargetLanguage}`}</Text>
      <Text style={[styles.sectionGerman, styles.german, { color: c.muted }]}>{section.title}</Text>
      {section.content.map((item, i) => {
        // One id serves as React key, as playback key for a tap, and as the entry looked up in
        // plan.ids. It must be formed just as in the plan, or the box would never be marked during
        // a play-all. Being made from title and place, it needs section titles that differ within
        // a topic.
        const id = itemId(section.title, i);
        return (
          <ItemBox
            key={id}
            item={item}
            id={id}
            c={c}
            reader={reader}
            plan={plan}
            playingKey={playingKey}
            onSpeak={onSpeak}
          />
        );
      })}
    </View>
  );
}

interface ItemProps {
  /**
   * An empty string in either tip field means that language has no tip.
   */
  item: CulturalTopicItem;
  /**
   * The id of the German line; the tip's id is derived from it.
   */
  id: string;
  c: Colors;
  reader: SpeechReader;
  plan: PlayAllPlan;
  playingKey: string | null;
  onSpeak: (text: string, id: string) => void;
}

/**
 * Memoised, so a box redraws when a prop changes or when its own answer from useActiveText does. A
 * step from one text to the next in a play-all changes no prop, so boxes that are not involved
 * stay as they are. A new playingKey reaches every box.
 */
const ItemBox = memo(function ItemBox({ item, id, c, reader, plan, playingKey, onSpeak }: ItemProps) {
  const { t } = useTranslation();
  const tip = tipId(id);
  // A new array on each draw, which does no harm: useActiveText searches its contents and returns
  // a string or null.
  const ids = [id, tip];
  // Called on every draw, also when nothing plays, because a hook may not be called conditionally.
  const inPlayAll = useActiveText(reader, plan, ids);
  // What the page says is being spoken: the text of the play-all, or the text tapped.
  const current = playingKey === PLAY_ALL_KEY ? inPlayAll : playingKey;
  // At most one of these two is true. With the tip playing, current equals the tip's id, so
  // tipCurrent holds and lineCurrent does not.
  const lineCurrent = current === id;
  const tipCurrent = current === tip;
  // The line's box is outlined for its tip as well, which shows what the tip belongs to. The
  // checkmark follows lineCurrent and so stays off the line in that case.
  const lineOutlined = lineCurrent || tipCurrent;
  // One language is enough for the box. With only the translation there, the tip is shown without
  // a speaker button and its touch area is disabled, as there is no German to speak.
  const hasTipBox = item.tip !== '' || item.tipTargetLanguage !== '';
  // The place of the line in the play-all, matched against the reader's item number to mark words.
  // It is -1 when the plan lacks the id, as before the first play-all, and no item has that
  // number.
  const lineIndex = plan.ids.indexOf(id);
  const tipIndex = plan.ids.indexOf(tip);
  // The tokens are named after backgrounds, but the colours serve here for borders and text too.
  const green = (shade: number) => tokenColor(`bg-green-${shade}`);

  // Line and speaker button speak the same text, so either may be tapped. Borders keep their width
  // and merely turn transparent when idle, so the layout does not shift as playback moves on. The
  // tip's left edge has its own colour and stays green throughout.
  return (
    <View style={styles.item}>
      <View
        style={[
          styles.itemBox,
          { backgroundColor: c.isDark ? 'rgba(255,255,255,0.05)' : tokenColor('bg-gray-100') },
          lineOutlined ? { borderColor: tokenColor('bg-blue-500') } : { borderColor: 'transparent' },
        ]}
        testID={`culture-item-${id}`}
        accessibilityState={{ selected: lineOutlined }}
      >
        <Touchable label={item.german} onPress={() => onSpeak(item.german, id)} style={styles.grow} testID={`culture-line-${id}`}>
          <Text style={[styles.german, styles.line, { color: c.text }]}>
            {FLAG}
            <ReaderText reader={reader} playbackKey={PLAY_ALL_KEY} item={lineIndex} text={item.german} testID={`culture-line-text-${id}`} />
          </Text>
          <Text style={[styles.translation, { color: c.muted }]}>{item.targetLanguage}</Text>
        </Touchable>
        <Touchable
          label={item.german}
          onPress={() => onSpeak(item.german, id)}
          style={[styles.speaker, { backgroundColor: tokenColor('bg-blue-500') }]}
          testID={`culture-line-speak-${id}`}
        >
          <Icon name={lineCurrent ? 'checkmark' : 'volume-high'} size={18} color={WHITE} />
        </Touchable>
      </View>
      {hasTipBox ? (
        <View
          style={[
            styles.tipBox,
            {
              backgroundColor: c.successSurface,
              borderLeftColor: green(500),
              borderColor: tipCurrent ? green(500) : 'transparent',
            },
          ]}
          testID={`culture-tip-${id}`}
          accessibilityState={{ selected: tipCurrent }}
        >
          <Touchable
            label={item.tip !== '' ? item.tip : item.tipTargetLanguage}
            onPress={item.tip !== '' ? () => onSpeak(item.tip, tip) : undefined}
            disabled={item.tip === ''}
            style={styles.grow}
            testID={`culture-tip-touch-${id}`}
          >
            <Text style={[styles.tipLabel, { color: c.isDark ? green(200) : green(800) }]}>{`💡 ${t('culture.importantTip')}`}</Text>
            {item.tip !== '' ? (
              <Text style={[styles.german, styles.tipGerman, { color: c.isDark ? green(300) : green(700) }]}>
                {FLAG}
                <ReaderText reader={reader} playbackKey={PLAY_ALL_KEY} item={tipIndex} text={item.tip} testID={`culture-tip-text-${id}`} />
              </Text>
            ) : null}
            {item.tipTargetLanguage !== '' ? (
              <Text style={[styles.translation, { color: c.isDark ? green(100) : green(800) }]}>{item.tipTargetLanguage}</Text>
            ) : null}
          </Touchable>
          {item.tip !== '' ? (
            <Touchable
              label={item.tip}
              onPress={() => onSpeak(item.tip, tip)}
              style={[styles.speakerSmall, { backgroundColor: green(500) }]}
              testID={`culture-tip-speak-${id}`}
            >
              <Icon name={tipCurrent ? 'checkmark' : 'volume-high'} size={14} color={WHITE} />
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The german style fixes the writing direction, so German text runs left to right under an Arabic
 * interface too. The border widths of itemBox and tipBox belong here while their colours are set
 * in ItemBox; without a width the outline of the spoken text would not show.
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
  headerSpeaker: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: WHITE, fontSize: 13, fontWeight: '600' },
  headerMeta: { color: WHITE, fontSize: 14 },
  translucent: { borderRadius: 10, padding: 10 },
  centredWhite: { color: WHITE, textAlign: 'center', fontSize: 14 },
  card: { borderRadius: 14, borderWidth: 1, padding: 16, gap: 10 },
  cardTitle: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 15, lineHeight: 22 },
  controls: { flexDirection: 'row', gap: 12 },
  control: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 12 },
  controlText: { color: WHITE, fontSize: 16, fontWeight: '600' },
  notice: { borderRadius: 8, padding: 10 },
  noticeText: { textAlign: 'center', fontSize: 14 },
  sectionsHeading: { fontSize: 20, fontWeight: 'bold' },
  sectionTitle: { fontSize: 17, fontWeight: 'bold' },
  sectionGerman: { fontSize: 13 },
  item: { gap: 8 },
  itemBox: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, borderWidth: 2, padding: 12 },
  line: { fontSize: 17, fontWeight: 'bold' },
  translation: { fontSize: 15, marginTop: 4 },
  speaker: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tipBox: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, borderWidth: 2, borderLeftWidth: 6, padding: 12 },
  tipLabel: { fontSize: 14, fontWeight: 'bold' },
  tipGerman: { fontSize: 15, marginTop: 4 },
  speakerSmall: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
