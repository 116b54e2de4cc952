/*
 * Draws a coloured card for each level that useLevelList returns and opens the chosen level
 * through the router. The level's name carries the control path from the tap to the route, while
 * title and description are only shown.
 */
import { router } from 'expo-router';
import { levelHome } from '../frame/paths';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { tokenColor } from '../ui/colorTokens';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, usePalette } from '../ui/theme';
import { useLevelList } from './useLevelList';

/** One card per level of the catalogue; a tap opens that level. */
export function LevelSelectionSection() {
  const { t } = useTranslation();
  const c = usePalette();
  const levels = useLevelList();
  // Takes the name, not the displayed title, because levelHome builds the path from it. Pushing
  // keeps the home screen below for the way back.
  const chooseLevel = (name: string) => router.push(levelHome(name));
  // The name is also the React key and part of the testID, so it has to be unique in the list. The
  // label joins title and call to action, so a screen reader announces which level the button
  // starts.
  return (
    <View style={styles.section} testID="home-levels">
      <Text style={[styles.heading, { color: c.text }]}>{t('home.levelSelection.title')}</Text>
      <Text style={[styles.subtitle, { color: c.muted }]}>{t('home.levelSelection.subtitle')}</Text>
      {levels.map((level) => (
        <Touchable
          key={level.name}
          label={`${level.title}. ${t('home.levelSelection.startLearning')}`}
          onPress={() => chooseLevel(level.name)}
          testID={`level-card-${level.name}`}
          style={[styles.card, { backgroundColor: tokenColor(level.color) }]}
        >
          <Text style={styles.title}>{level.title}</Text>
          <Text style={styles.description}>{level.description}</Text>
          <View style={styles.start}>
            <Icon name="arrow-forward" size={18} color={fixedRoles.onColor} />
            <Text style={styles.startText}>{t('home.levelSelection.startLearning')}</Text>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The card colour comes from the level, not from the theme, so the card texts use the fixed
 * on-colour; heading and subtitle get their palette colours where they are drawn.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 20, fontWeight: '700' },
  subtitle: { fontSize: 14, lineHeight: 20 },
  card: { borderRadius: 18, padding: 18, gap: 6 },
  title: { color: fixedRoles.onColor, fontSize: 22, fontWeight: '800' },
  description: { color: fixedRoles.onColor, fontSize: 14, lineHeight: 20 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  startText: { color: fixedRoles.onColor, fontSize: 14, fontWeight: '700' },
});
