/*
 * Draws one card that is a single button: a tap anywhere on it goes to the materials route.
 * Translated texts and fixed German lines stand side by side, so the German stays the same in each
 * interface language. The card keeps no state and does not look at the language itself; that test
 * sits in HomeScreen, which leaves the card out when it fails.
 */
import { router } from 'expo-router';
import { MATERIALS_PATH } from '../frame/paths';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { tokenColor } from '../ui/colorTokens';
import { fixedRoles, paletteFor } from '../ui/theme';

/** The way into the reference topics; the home screen shows it with the Arabic interface only. */
export function LearningMaterialsSection() {
  const { t } = useTranslation();
  // Pushing keeps the home screen below the new one, so going back returns to it, and its focus
  // effect then reads the progress again.
  const handleNavigateToLearningMaterials = () => router.push(MATERIALS_PATH);
  // The title is both the visible heading and the label of the button. The 8 and the A1-C2 in the
  // badges are written here in front of translated words, so they follow no table and have to be
  // changed by hand.
  return (
    <Touchable
      label={t('home.learningMaterials.title')}
      onPress={handleNavigateToLearningMaterials}
      testID="home-learning-materials"
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.emoji}>📚</Text>
        <View style={styles.flex}>
          <Text style={styles.title}>{t('home.learningMaterials.title')}</Text>
          <Text style={styles.german}>Zusätzliche Lernmaterialien</Text>
        </View>
        <View style={styles.side}>
          <Icon name="library" size={26} color={fixedRoles.onColor} />
          <Text style={styles.badge}>{`8 ${t('home.learningMaterials.methods')}`}</Text>
        </View>
      </View>
      <Text style={styles.text}>{t('home.learningMaterials.description')}</Text>
      <Text style={[styles.text, styles.italic]}>
        Fortgeschrittene Lernmethoden jenseits traditioneller Niveaus - Wortentwicklung, Synonyme, Wortfamilien und mehr!
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.badge}>{`A1-C2 ${t('home.learningMaterials.allLevels')}`}</Text>
        <View style={styles.explore}>
          <Text style={styles.exploreText}>{t('home.learningMaterials.exploreNow')}</Text>
          <Icon name="arrow-forward" size={18} color={fixedRoles.onColor} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The card has its own fixed background, so its text uses the fixed on-colour and the badge takes
 * the veil of the light palette in either theme. On the badge, overflow 'hidden' makes iOS cut the
 * text background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 18, gap: 10, backgroundColor: tokenColor('bg-violet-600') },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  emoji: { fontSize: 30 },
  title: { color: fixedRoles.onColor, fontSize: 18, fontWeight: '800' },
  german: { color: fixedRoles.onColor, fontSize: 14, fontWeight: '600' },
  side: { alignItems: 'center', gap: 4 },
  badge: { color: fixedRoles.onColor, fontSize: 12, fontWeight: '700', backgroundColor: paletteFor('light').veil, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  text: { color: fixedRoles.onColor, fontSize: 14, lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  explore: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  exploreText: { color: fixedRoles.onColor, fontSize: 14, fontWeight: '700' },
});
