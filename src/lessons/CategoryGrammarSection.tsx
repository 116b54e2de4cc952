/*
 * Draws one category's grammar panel from a content record that is loaded by level and category.
 * The load status goes to the panel shell, which is drawn whether or not the record is there, and
 * the sheet's contents are filled in once the record exists. Rules are plain text, while an
 * example can be heard by tapping either its text or its speaker button, and both speak the German
 * sentence.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CategoryGrammar } from '../content/categoryGrammar/parse';
import { useTranslation } from '../i18n/useTranslation';
import { playAudio } from '../services/speech';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { tokenColor } from '../ui/colorTokens';
import { fixedRoles, usePalette } from '../ui/theme';
import { PanelShell } from './PanelShell';
import { usePanelEntry } from './usePanelEntry';

/**
 * Kept outside the component so that redraws pass the same object to the hook.
 */
const LINES = { badLevel: 'Level not found for category grammar:', failed: 'Error loading category grammar:' };

/** The category's grammar sheet: rules, spoken examples and a study tip. */
export function CategoryGrammarSection({ category, level }: { category: string; level: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  // The entry can be missing while the status is still changing, so the subtitle below falls back
  // to an empty string and the contents to null.
  const { entry: record, status } = usePanelEntry<'categoryGrammar', CategoryGrammar>('categoryGrammar', level, category, LINES);
  // Plain speech: a tap never stops what is already playing.
  const playLessonAudio = (text: string) => void playAudio(text);
  // Rules and examples are keyed by their position, which suits rows that hold no state of their
  // own; a row given its own state would keep it by position if the list were reordered. The same
  // position ends the test names, so the first example is "grammar-example-0".
  return (
    <PanelShell
      status={status}
      emoji="📖"
      title={t('lessons.grammarRules')}
      subtitle={record?.title ?? ''}
      tint={{ light: tokenColor('bg-indigo-100'), dark: tokenColor('bg-indigo-900') }}
      testID="grammar-panel"
    >
      {record ? (
        <>
          <Text style={[styles.heading, { color: c.text }]}>{t('grammar.basicRules')}</Text>
          <View style={styles.rules}>
            {record.rules.map((rule, i) => (
              <View key={i} style={styles.ruleRow}>
                <Text style={{ color: c.text }}>•</Text>
                <Text style={[styles.flex, { color: c.text }]}>{rule}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.heading, { color: c.text }]}>{t('grammar.practicalExamples')}</Text>
          <View style={styles.examples}>
            {record.examples.map((example, i) => (
              <View
                key={i}
                style={[styles.example, { backgroundColor: c.accentSurface, borderLeftColor: tokenColor('bg-blue-500') }]}
                testID={`grammar-example-${i}`}
              >
                <Touchable label={example.german} onPress={() => playLessonAudio(example.german)} style={styles.flex}>
                  <Text style={[styles.german, { color: c.text }]}>{example.german}</Text>
                  <Text style={{ color: c.muted }}>{example.targetLanguage}</Text>
                </Touchable>
                <Touchable
                  label="Play audio"
                  onPress={() => playLessonAudio(example.german)}
                  style={styles.speaker}
                  testID={`grammar-example-speak-${i}`}
                >
                  <Icon name="volume-high" size={20} color={c.onColor} />
                </Touchable>
              </View>
            ))}
          </View>
          <View style={[styles.tip, { backgroundColor: c.warningSurface }]}>
            <Text style={[styles.tipTitle, { color: c.text }]}>💡 {t('grammar.adivceTitle')}</Text>
            <Text style={{ color: c.text }}>{t('grammar.readAgain')}</Text>
          </View>
        </>
      ) : null}
    </PanelShell>
  );
}

/**
 * Built once at load, so colours that follow the light or dark scheme are added inline from the
 * palette, and only the fixed accent stands here. The flex style gives a text the width left
 * beside its bullet or speaker, so long lines wrap inside the row. The speaker is a circle because
 * its radius, 20, is half of its 40 by 40 size.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  rules: { gap: 8 },
  ruleRow: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  examples: { gap: 12 },
  example: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, borderLeftWidth: 4 },
  german: { fontSize: 18, fontWeight: '600' },
  speaker: { width: 40, height: 40, borderRadius: 20, backgroundColor: fixedRoles.accent, alignItems: 'center', justifyContent: 'center' },
  tip: { padding: 12, borderRadius: 12, gap: 4, marginTop: 4 },
  tipTitle: { fontWeight: '700' },
});
