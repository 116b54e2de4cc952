/*
 * Draws a bordered card whose header press flips one open flag, which sets the chevron, the
 * header's expanded state and whether the body is rendered.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { usePalette } from './theme';

/** A box whose header opens and closes its body; closed at first. */
export function CollapsibleBox({ title, subtitle, testID, children }: { title: string; subtitle?: string; testID: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const c = usePalette();
  // The closed body is unmounted, not hidden, so state held inside the children is lost on closing
  // and starts afresh at the next opening.
  return (
    <View style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]} testID={testID}>
      <Touchable label={title} onPress={() => setOpen((o) => !o)} expanded={open} testID={`${testID}-toggle`} style={styles.header}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: c.text }]}>{title}</Text>
          {subtitle ? <Text style={{ color: c.muted }}>{subtitle}</Text> : null}
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={c.muted} />
      </Touchable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The texts take the width the chevron leaves, and the body needs no top padding because the
 * header's 16 already separates them.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
