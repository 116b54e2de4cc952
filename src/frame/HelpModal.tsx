/*
 * Shows the user guide as a dialog: a welcome box, a run of bulleted sections and a contact box. A
 * fixed table gives the order, icons and translation keys; helpSections turns it into texts
 * through the two lookup functions it is handed, and HelpModal draws the result. The caller owns
 * the visible flag. The subtitle and the last contact line are German in every interface language.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { Dialog } from '../ui/Dialog';

export interface HelpSection {
  id: string;
  icon: string;
  title: string;
  /**
   * One entry per bullet, without the bullet sign, which is added when the line is drawn.
   */
  content: string[];
}

/**
 * The table order is the order on screen. The id serves as list key and test id, while the third
 * entry is the translation key, and the two are spelled differently: 'tips-tricks' reads
 * help.sections.tipsTricks.title and help.sections.tipsTricks.content. A new row needs both texts
 * in the translations.
 */
const SECTIONS: readonly (readonly [id: string, icon: string, key: string])[] = [
  ['getting-started', '🚀', 'gettingStarted'],
  ['navigation', '🧭', 'navigation'],
  ['learning-features', '📚', 'learningFeatures'],
  ['progress-tracking', '📊', 'progressTracking'],
  ['notes-system', '📝', 'notesSystem'],
  ['learning-materials', '🎓', 'learningMaterials'],
  ['settings-customization', '⚙️', 'settingsCustomization'],
  ['tips-tricks', '💡', 'tipsTricks'],
];

/** Built at every draw so the guide follows the interface language. A key without a list gives no bullets. */
export function helpSections(t: (key: string) => string, tList: (key: string) => string[]): HelpSection[] {
  // The lookups come in as arguments, so this needs no hook and can be called outside a component,
  // as the dialog tests do.
  return SECTIONS.map(([id, icon, key]) => ({
    id,
    icon,
    title: t(`help.sections.${key}.title`),
    content: tList(`help.sections.${key}.content`),
  }));
}

export function HelpModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, tList } = useTranslation();
  const c = usePalette();
  const boxStyle = [styles.box, { backgroundColor: c.accentSurface, borderColor: c.accentBorder }];
  // The children are built on every draw, even while visible is false, because JSX evaluates them
  // before Dialog gets to decide what to show. The lines within a section have no id of their own,
  // so their index is the key; that holds as long as they are not reordered or edited in place.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      title={`❓ ${t('help.title')}`}
      subtitle="Hilfe & Benutzerhandbuch"
      closeOnCardPress
      scrollable
      testID="help-modal"
    >
      <View style={boxStyle}>
        <Text style={[styles.boxTitle, { color: c.text }]}>👋 {t('help.welcomeTitle')}</Text>
        <Text style={[styles.body, { color: c.muted }]}>{t('help.welcomeDescription')}</Text>
      </View>
      {helpSections(t, tList).map((section) => (
        <View key={section.id} style={[styles.section, { backgroundColor: c.background, borderColor: c.border }]} testID={`help-section-${section.id}`}>
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionIcon}>{section.icon}</Text>
            <Text style={[styles.sectionTitle, { color: c.text }]}>{section.title}</Text>
          </View>
          {/* The bullet is part of the line, so it sits at the line's start in either direction. */}
          {section.content.map((line, i) => (
            <Text key={i} style={[styles.body, styles.bullet, { color: c.muted }]}>
              <Text style={[styles.dot, { color: c.primary }]}>{'•  '}</Text>
              {line}
            </Text>
          ))}
        </View>
      ))}
      <View style={boxStyle}>
        <Text style={[styles.boxTitle, { color: c.text }]}>💬 {t('help.contactTitle')}</Text>
        <Text style={[styles.body, { color: c.muted }]}>{t('help.contactDescription')}</Text>
        <Text style={[styles.body, styles.german, { color: c.muted }]}>
          Du kannst Feedback über den Feedback-Bereich auf jeder Seite oder in den App-Einstellungen senden.
        </Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 12 },
  boxTitle: { fontSize: 16, fontWeight: '700', marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 20 },
  german: { marginTop: 6, fontStyle: 'italic' },
  section: { borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  sectionIcon: { fontSize: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  bullet: { marginTop: 4 },
  dot: { fontWeight: '900' },
});
