/*
 * Lists the levels with a coloured dot, a name line and the lines that say whom each level suits.
 * It only reads: the levels come from the same hook as the cards of LevelSelectionSection, and
 * nothing here can be tapped.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withGermanHalf } from '../i18n/bidi';
import { useTranslation } from '../i18n/useTranslation';
import { tokenColor } from '../ui/colorTokens';
import { usePalette } from '../ui/theme';
import { useLevelList } from './useLevelList';

/** A short line pair per level: who it is for. */
export function LevelInfoSection() {
  const { t } = useTranslation();
  const c = usePalette();
  const levels = useLevelList();
  // A level without targetLanguageTitle, or with an empty one, falls back to name and title: 'A1'
  // and 'Beginner' would give 'A1 - Beginner'. An audience text with one line break becomes two
  // Text elements, one without any stays a single element.
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="home-level-info">
      <Text style={[styles.heading, { color: c.text }]}>{`📖${withGermanHalf(t('homeScreen.levelInfoTitle'), 'Informationen zu den Niveaus')}`}</Text>
      {levels.map((level) => (
        <View key={level.name} style={styles.entry}>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: tokenColor(level.color) }]} />
            <Text style={[styles.name, { color: c.text }]}>
              {level.targetLanguageTitle ? level.targetLanguageTitle : `${level.name} - ${level.title}`}
            </Text>
          </View>
          {/* One text per line: each takes its own direction, so the German line keeps its full stop on the right. */}
          {level.targetAudience.split('\n').map((line, i) => (
            <Text key={i} style={[styles.audience, { color: c.muted }]}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The audience lines are indented by 18, the dot's width of 10 plus the gap of 8, so they start
 * under the name.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700' },
  entry: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  audience: { fontSize: 13, lineHeight: 19, marginLeft: 18 },
});
