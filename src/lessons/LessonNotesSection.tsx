/*
 * Shows a category's notes in a panel: three lists of strings, then a challenge box whose text
 * comes from the translations. usePanelEntry supplies the entry and a status; the status goes to
 * PanelShell, and the lists are drawn only once an entry exists. The lists share one renderer and
 * differ in heading, items and colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { LessonNotes } from '../content/lessonNotes/parse';
import { useTranslation } from '../i18n/useTranslation';
import { tokenColor } from '../ui/colorTokens';
import { paletteFor, usePalette } from '../ui/theme';
import { PanelShell } from './PanelShell';
import { usePanelEntry } from './usePanelEntry';

/**
 * Kept outside the component so the hook receives the same object on each render.
 */
const LINES = { badLevel: 'Level not found for lesson notes:', failed: 'Error loading data in lesson notes:' };

/**
 * Background colours for both schemes, of which NoteList picks one. With bar set, each item also
 * gets a stripe 4 wide on its left edge.
 */
interface ListLook {
  light: string;
  dark: string;
  bar?: string;
}

/**
 * The index serves as key because items are plain strings that may repeat and hold no state. An
 * empty list still shows its heading.
 */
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
  // The panel shell is drawn even without an entry, so it can reflect the status while its body
  // stays empty.
  const { entry: notes, status } = usePanelEntry<'lessonNotes', LessonNotes>('lessonNotes', level, category, LINES);
  return (
    <PanelShell
      status={status}
      emoji="🌍"
      title={t('culture.cultureNotes')}
      subtitle={t('culture.importantAdvicesAndCommonMistakes')}
      tint={{ light: tokenColor('bg-emerald-100'), dark: tokenColor('bg-emerald-900') }}
      testID="notes-panel"
    >
      {notes ? (
        <>
          <NoteList
            heading={`${t('culture.culutreInfo')} 🌍`}
            items={notes.culturalNotes}
            look={{ light: paletteFor('light').accentSurface, dark: paletteFor('dark').accentSurface }}
            testID="notes-cultural"
          />
          <NoteList
            heading={`${t('home.learningMaterials.title')} 🎯`}
            items={notes.learningTips}
            look={{ light: paletteFor('light').successSurface, dark: paletteFor('dark').successSurface, bar: tokenColor('bg-green-500') }}
            testID="notes-tips"
          />
          <NoteList
            heading={`${t('culture.commonMistakes')} ⚠\uFE0F`}
            items={notes.commonMistakes}
            look={{ light: paletteFor('light').dangerSurface, dark: paletteFor('dark').dangerSurface, bar: tokenColor('bg-red-500') }}
            testID="notes-mistakes"
          />
          <View style={[styles.challenge, { backgroundColor: tokenColor(c.isDark ? 'bg-violet-900' : 'bg-violet-100') }]}>
            <Text style={[styles.heading, { color: c.text }]}>🚀 {t('lessons.appChallenge')}</Text>
            <Text style={{ color: c.text }}>{t('lessons.appChallengeText')}</Text>
          </View>
        </>
      ) : null}
    </PanelShell>
  );
}

/**
 * Scheme-dependent colours are left out here and added inline, since this sheet is built once at
 * load.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  heading: { fontSize: 16, fontWeight: '700' },
  item: { padding: 10, borderRadius: 10 },
  challenge: { padding: 12, borderRadius: 12, gap: 4 },
});
