import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';

/**
 * The shell both lesson panels share: the loading view while a load runs,
 * the coming-soon text once one has ended without an entry, and with an entry
 * a header that opens and closes the body. Whether it is open is
 * kept across reloads and across a spell back on the loading view.
 */
export function PanelShell({
  status,
  emoji,
  title,
  subtitle,
  tint,
  testID,
  children,
}: {
  status: 'loading' | 'found' | 'none';
  emoji: string;
  title: string;
  subtitle: string;
  tint: { light: string; dark: string };
  testID: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const c = usePalette();
  const [expanded, setExpanded] = useState(false);
  if (status !== 'found') {
    const none = status === 'none';
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID={`${testID}-${none ? 'none' : 'loading'}`}>
        <Text style={{ color: c.muted, textAlign: 'center' }}>{t(none ? 'settings.comingSoon' : 'common.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]} testID={testID}>
      <Touchable
        label={`${title}, ${subtitle}`}
        onPress={() => setExpanded((open) => !open)}
        expanded={expanded}
        testID={`${testID}-toggle`}
        style={[styles.header, { backgroundColor: c.isDark ? tint.dark : tint.light }]}
      >
        <Text style={styles.emoji}>{emoji}</Text>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: c.text }]}>{title}</Text>
          <Text style={{ color: c.muted }}>{subtitle}</Text>
        </View>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={c.muted} />
      </Touchable>
      {expanded ? (
        <View style={styles.body} testID={`${testID}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16, borderRadius: 16 },
  box: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  emoji: { fontSize: 24 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
  body: { padding: 16, gap: 8 },
});
