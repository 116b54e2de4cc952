import { StyleSheet, Text, View } from 'react-native';
import type { LessonNotes } from '../content/lessonNotes/parse';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { PanelShell } from './PanelShell';
import { usePanelEntry } from './usePanelEntry';

const LINES = { badLevel: 'Level not found for lesson notes:', failed: 'Error loading data in lesson notes:' };

interface ListLook {
  light: string;
  dark: string;
  bar?: string;
}

function NoteList({ heading, items, look, testID }: { heading: string; items: readonly string[]; look: ListLook; testID: string }) {
  const c = usePalette();
  return (
    <View style={styles.list} testID={testID}>
      <Text style={[styles.heading, { color: c.text }]}>{heading}</Text>
      {items.map((item, i) => (
        <View
          key={i}
          style={[
            styles.item,
            { backgroundColor: c.isDark ? look.dark : look.light },
            look.bar ? { borderLeftWidth: 4, borderLeftColor: look.bar } : null,
          ]}
        >
          <Text style={{ color: c.text }}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** Cultural notes, learning tips and common mistakes of the category, with the challenge box. */
export function LessonNotesSection({ category, level }: { category: string; level: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  const { entry: notes, status } = usePanelEntry<'lessonNotes', LessonNotes>('lessonNotes', level, category, LINES);
  return (
    <PanelShell
      status={status}
      emoji="🌍"
      title={t('culture.cultureNotes')}
      subtitle={t('culture.importantAdvicesAndCommonMistakes')}
      tint={{ light: '#d1fae5', dark: '#064e3b' }}
      testID="notes-panel"
    >
      {notes ? (
        <>
          <NoteList
            heading={`${t('culture.culutreInfo')} 🌍`}
            items={notes.culturalNotes}
            look={{ light: '#eff6ff', dark: '#1e3a8a' }}
            testID="notes-cultural"
          />
          <NoteList
            heading={`${t('home.learningMaterials.title')} 🎯`}
            items={notes.learningTips}
            look={{ light: '#f0fdf4', dark: '#14532d', bar: '#22c55e' }}
            testID="notes-tips"
          />
          <NoteList
            heading={`${t('culture.commonMistakes')} ⚠\uFE0F`}
            items={notes.commonMistakes}
            look={{ light: '#fef2f2', dark: '#7f1d1d', bar: '#ef4444' }}
            testID="notes-mistakes"
          />
          <View style={[styles.challenge, { backgroundColor: c.isDark ? '#4c1d95' : '#f5f3ff' }]}>
            <Text style={[styles.heading, { color: c.text }]}>🚀 {t('lessons.appChallenge')}</Text>
            <Text style={{ color: c.text }}>{t('lessons.appChallengeText')}</Text>
          </View>
        </>
      ) : null}
    </PanelShell>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  heading: { fontSize: 16, fontWeight: '700' },
  item: { padding: 10, borderRadius: 10 },
  challenge: { padding: 12, borderRadius: 12, gap: 4 },
});
