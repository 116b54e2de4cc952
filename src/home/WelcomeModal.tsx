/*
 * Draws the introduction as one long scrolling sheet: a gradient header, the feature cards, an
 * offline banner, the start button, the planned features and a tip. Two constant tables give the
 * cards their emoji and the stem of their translation keys, and one helper turns a table row into
 * a card in either size. Visibility belongs to the owner: each way out calls onClose, and the
 * sheet goes only when visible becomes false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { tokenColor } from '../ui/colorTokens';
import { fixedRoles, paletteFor, usePalette } from '../ui/theme';

// Each card's subtitle and description keys are its title key with ".subtitle" and ".description".
const FEATURES: readonly (readonly [emoji: string, group: string])[] = [
  ['📱', 'offlineMode'],
  ['🎯', 'levelsA1toC2'],
  ['🔊', 'nativeGermanPronunciation'],
  ['📚', 'germanWords'],
  ['📖', 'interactiveStories'],
  ['💬', 'realConversations'],
  ['📝', 'grammarTopics'],
  ['🏛️', 'germanCulture'],
  ['📊', 'smartProgress'],
  ['🔥', 'achievementSystem'],
  ['🌙', 'darkLightMode'],
  ['🗒️', 'advancedNotes'],
  ['🎮', 'interactiveLearning'],
  ['🔄', 'spacedRepetition'],
  ['📱', 'allPlatforms'],
  ['🔐', 'privacySecurity'],
];

/**
 * Same shape as FEATURES, drawn with the smaller card. The group name must be unique within its
 * table because it becomes the React key, while an emoji may repeat. A new row needs three
 * translations: 'aiFeatures' is looked up as welcomeModal.aiFeatures.title,
 * welcomeModal.aiFeatures.subtitle and welcomeModal.aiFeatures.description.
 */
const COMING_SOON: readonly (readonly [emoji: string, group: string])[] = [
  ['🎓', 'pdfCertificates'],
  ['🤖', 'aiFeatures'],
  ['👥', 'learningCommunity'],
  ['🎯', 'examPreparation'],
];

/**
 * The sheet passes on each close action as it comes and does not filter repeats, for example a
 * second tap while it slides out. The owner has to cope with more than one call; HomeScreen does
 * so with its sheetOpen ref.
 */
interface Props {
  visible: boolean;
  /** Run by each close action: the close button, the start button and the system back. */
  onClose: () => void;
}

/** The sheet that introduces the app; it stores nothing, its owner decides what closing means. */
export function WelcomeModal({ visible, onClose }: Props) {
  const { t } = useTranslation();
  // Used for the sheet, the cards and the headings, which follow the theme. The gradients and the
  // start button have fixed colours and carry text in the fixed on-colour.
  const c = usePalette();

  // A plain function that returns an element, not a component, so it sets the key itself. The
  // small flag picks the styles and the testID: the row for 'pdfCertificates' with small true
  // gives 'welcome-soon-pdfCertificates', while 'offlineMode' with false gives
  // 'welcome-feature-offlineMode'. The subtitle style is the same in both sizes. The casts make
  // the composed keys plain strings, so a misspelt group name is no type error and shows up only
  // when the text is looked up.
  const card = ([emoji, group]: readonly [string, string], small: boolean) => (
    <View
      key={group}
      style={[small ? styles.soonCard : styles.feature, { backgroundColor: c.card, borderColor: c.border }]}
      testID={`welcome-${small ? 'soon' : 'feature'}-${group}`}
    >
      <Text style={small ? styles.soonEmoji : styles.emoji}>{emoji}</Text>
      <View style={styles.flex}>
        <Text style={[small ? styles.soonTitle : styles.featureTitle, { color: c.text }]}>{t(`welcomeModal.${group}.title` as string)}</Text>
        <Text style={[styles.subtitle, { color: c.primary }]}>{t(`welcomeModal.${group}.subtitle` as string)}</Text>
        <Text style={[small ? styles.soonText : styles.text, { color: c.muted }]}>{t(`welcomeModal.${group}.description` as string)}</Text>
      </View>
    </View>
  );

  // The onRequestClose handler is needed beside the two buttons: it receives the Android back
  // button and, with the pageSheet style, the downward drag on iOS. Without it the owner would
  // still hold visible as true after such a closing. Close button and start button both lie inside
  // the ScrollView, so they move with the content; the start button comes after all feature cards
  // and before the planned ones.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: c.background }]} testID="welcome-modal">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <LinearGradient colors={[tokenColor('bg-blue-500'), tokenColor('bg-blue-700')]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
            <View style={styles.headerRow}>
              <View style={styles.flex}>
                <Text style={styles.greeting}>{t('welcomeModal.greeting')}</Text>
                <Text style={styles.welcome}>{t('welcomeModal.welcomeText')}</Text>
                <Text style={styles.welcomeSub}>{t('welcomeModal.welcomeSubtext')}</Text>
                <Text style={styles.appName}>{t('welcomeModal.appName')}</Text>
              </View>
              <Touchable label={t('common.close')} onPress={onClose} testID="welcome-close" style={styles.close}>
                <Icon name="close" size={22} color={fixedRoles.onColor} />
              </Touchable>
            </View>
            <View style={styles.ready}>
              <Text style={styles.readyText}>{t('welcomeModal.appReady')}</Text>
              <Text style={styles.readySub}>{t('welcomeModal.appReadySubtitle')}</Text>
            </View>
          </LinearGradient>

          <View style={styles.block}>
            <Text style={[styles.heading, { color: c.text }]}>{t('welcomeModal.whatMakesSpecial')}</Text>
            <Text style={[styles.subtitle, { color: c.muted }]}>{t('welcomeModal.whatMakesSpecialSubtitle')}</Text>
          </View>
          {FEATURES.map((f) => card(f, false))}

          <LinearGradient colors={[tokenColor('bg-emerald-500'), tokenColor('bg-emerald-600')]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.offline}>
            <View style={styles.offlineTop}>
              <Text style={styles.emoji}>🚀</Text>
              <Text style={styles.offlineTitle}>{t('welcomeModal.learnWithoutLimits')}</Text>
            </View>
            <Text style={styles.offlineText}>{t('welcomeModal.offlineFeatures')}</Text>
            <Text style={styles.offlineSub}>{t('welcomeModal.offlineSubtitle')}</Text>
          </LinearGradient>

          <Touchable label={t('welcomeModal.startLearning')} onPress={onClose} testID="welcome-start" style={styles.start}>
            <Text style={styles.startText}>{t('welcomeModal.startLearning')}</Text>
          </Touchable>

          <Text style={[styles.heading, { color: c.text }]}>{t('welcomeModal.comingSoon')}</Text>
          {COMING_SOON.map((f) => card(f, true))}

          <View style={[styles.tip, { backgroundColor: c.card, borderColor: c.border }]}>
            <Text style={styles.emoji}>💡</Text>
            <View style={styles.flex}>
              <Text style={[styles.tipTitle, { color: c.text }]}>{t('welcomeModal.quickTip')}</Text>
              <Text style={[styles.text, { color: c.muted }]}>{t('welcomeModal.quickTipText')}</Text>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * On soonCard the left border has its own width and colour. These side values win over the general
 * ones, so the violet edge stays although the helper adds a borderColor from the palette after
 * this style. The ready box takes the veil of the light palette in both themes, since it lies on
 * the fixed blue gradient. The close button is a circle, 40 wide with a radius of 20. The bottom
 * padding of 40 leaves space under the tip card at the end of the scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  flex: { flex: 1, gap: 2 },
  header: { borderRadius: 20, padding: 18, gap: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  greeting: { color: fixedRoles.onColor, fontSize: 15 },
  welcome: { color: fixedRoles.onColor, fontSize: 26, fontWeight: '800' },
  welcomeSub: { color: fixedRoles.onColor, fontSize: 16 },
  appName: { color: fixedRoles.onColor, fontSize: 30, fontWeight: '900' },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)' },
  ready: { backgroundColor: paletteFor('light').veil, borderRadius: 14, padding: 12, gap: 2 },
  readyText: { color: fixedRoles.onColor, fontSize: 16, fontWeight: '700' },
  readySub: { color: fixedRoles.onColor, fontSize: 14 },
  block: { gap: 2, marginTop: 6 },
  heading: { fontSize: 20, fontWeight: '800', marginTop: 6 },
  feature: { flexDirection: 'row', gap: 12, borderRadius: 16, borderWidth: 1, padding: 14 },
  emoji: { fontSize: 28 },
  featureTitle: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 13, fontWeight: '600' },
  text: { fontSize: 14, lineHeight: 20 },
  offline: { borderRadius: 18, padding: 16, gap: 8 },
  offlineTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  offlineTitle: { color: fixedRoles.onColor, fontSize: 18, fontWeight: '800', flex: 1 },
  offlineText: { color: fixedRoles.onColor, fontSize: 14, lineHeight: 21 },
  offlineSub: { color: fixedRoles.onColor, fontSize: 14, fontWeight: '700' },
  start: { backgroundColor: fixedRoles.accent, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  startText: { color: fixedRoles.onColor, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  soonCard: { flexDirection: 'row', gap: 10, borderRadius: 14, borderWidth: 1, borderLeftWidth: 4, borderLeftColor: tokenColor('bg-violet-500'), padding: 12 },
  soonEmoji: { fontSize: 22 },
  soonTitle: { fontSize: 14, fontWeight: '700' },
  soonText: { fontSize: 13, lineHeight: 18 },
  tip: { flexDirection: 'row', gap: 12, borderRadius: 16, borderWidth: 1, padding: 14 },
  tipTitle: { fontSize: 15, fontWeight: '800' },
});
