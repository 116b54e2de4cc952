/*
 * Draws a translated title, one row for each route parameter and a "coming soon" line, so a route
 * can be opened and its parameters checked by eye.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { paramText } from './paths';

/** Stands in for a screen that is not built yet: it reads its parameters and shows them as text. */
export function PlaceholderScreen({ titleKey }: { titleKey: string }) {
  const params = useLocalSearchParams();
  const { t } = useTranslation();
  const c = usePalette();
  // A parameter can arrive as a string or as a list of strings, so it goes through paramText
  // before it is put into a text. The level is used twice: in the title and again in its own row
  // below.
  const level = paramText(params.level);
  return (
    <ScrollView contentContainerStyle={[styles.container, { backgroundColor: c.background }]}>
      <Text style={[styles.title, { color: c.text }]}>{t(titleKey, { level })}</Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} style={{ color: c.muted }} numberOfLines={2}>
          {name}: {paramText(value)}
        </Text>
      ))}
      <Text style={[styles.soon, { color: c.muted }]}>{t('settings.comingSoon')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 20, gap: 8 },
  title: { fontSize: 22, fontWeight: '700' },
  soon: { marginTop: 12, fontStyle: 'italic' },
});
