/*
 * Loads the tips table for the current language set, turns it into groups and draws them as an
 * accordion above a fixed reminder card. The loaded groups pass through a ref that remembers the
 * last good result, and the drawing reads only that ref. Which group is open is the one piece of
 * state, held as a group id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadSetTable } from '../content';
import { useContent } from '../content/useContent';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { tokenColor } from '../ui/colorTokens';
import { fixedRoles, usePalette } from '../ui/theme';
import { tipGroupsOf, tipPieces, type LearningTipGroup } from './tipMarkup';

/**
 * Keyed by the id of a tip group. The pair runs from the top left to the bottom right of the
 * header, and its first colour is used again for the dots before the tips.
 */
const GRADIENTS: Readonly<Record<string, readonly [string, string]>> = {
  memory: [tokenColor('bg-purple-500'), tokenColor('bg-purple-600')],
  daily: [tokenColor('bg-emerald-500'), tokenColor('bg-emerald-600')],
  speaking: [tokenColor('bg-orange-500'), tokenColor('bg-orange-600')],
};
/**
 * For a group whose id has no entry above, so new content can be drawn without a change here.
 */
const OTHER_GRADIENT = [tokenColor('bg-blue-500'), tokenColor('bg-blue-600')] as const;

/**
 * The id comes from loaded content, so only own keys count. A plain lookup of 'constructor' would
 * find the function inherited from Object and hand it to the gradient as its colours; this way it
 * gets OTHER_GRADIENT.
 */
const gradientFor = (id: string) => (Object.prototype.hasOwnProperty.call(GRADIENTS, id) ? GRADIENTS[id] : OTHER_GRADIENT);

/**
 * The pieces are nested in one outer Text, so bold and normal parts wrap together as one
 * paragraph. The index can be the key because the pieces are derived from the text and hold no
 * state.
 */
export function TipText({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.tip, { color }]} selectable>
      {tipPieces(text).map((piece, i) => (
        <Text key={i} style={piece.bold ? styles.bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** Four tip groups as an accordion (at most one open) and a reminder card. */
export function LearningTipsSection() {
  const { t } = useTranslation();
  const c = usePalette();
  // An id, not a position: after a reload in another language the same group stays open if the new
  // table uses the same id. Null means all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  // Reloaded on a change of language; only the newest load applies.
  const tips = useContent<LearningTipGroup[]>('tips', async (set) => {
    // A falsy result from tipGroupsOf means that the table gave no usable groups.
    const loaded = tipGroupsOf(await loadSetTable('tips', set));
    if (!loaded) {
      debugLog.error('Error loading data in quiz:', new Error(`no tips table for ${set}`));
      // Returned, not thrown, so the section goes on drawing: with the kept groups, or with just
      // the heading and the reminder card if no load has succeeded yet.
      return { status: 'failed' };
    }
    return { status: 'ready', value: loaded };
  });
  // A failed reload keeps the groups shown.
  const kept = useRef<LearningTipGroup[] | null>(null);
  // Set while drawing, so the new groups appear in this same pass; a change to a ref causes no
  // redraw, and an effect would set it too late. With groups A kept, a load that is pending or
  // failed still shows A, and a ready one replaces it with B.
  if (tips.status === 'ready') kept.current = tips.value;
  const groups = kept.current;

  // With 'memory' open, a tap on 'daily' gives 'daily', which closes 'memory' as well; a second
  // tap on 'daily' gives null.
  const toggleTip = (id: string) => setOpenId((open) => (open === id ? null : id));

  // Until the first load is ready there are no groups, and the empty list stands in for them. A
  // closed panel is not mounted at all, only its header is.
  return (
    <View style={styles.section} testID="home-tips">
      <Text style={[styles.heading, { color: c.text }]}>{t('home.learningTips.title')}</Text>
      {(groups ?? []).map((group) => {
        const open = openId === group.id;
        return (
          <View key={group.id} style={[styles.group, { backgroundColor: c.card, borderColor: c.border }]}>
            <Touchable label={group.title} onPress={() => toggleTip(group.id)} expanded={open} testID={`tip-group-${group.id}`}>
              <LinearGradient colors={gradientFor(group.id)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
                <Text style={styles.icon}>{group.icon}</Text>
                <Text style={styles.title}>{group.title}</Text>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={fixedRoles.onColor} />
              </LinearGradient>
            </Touchable>
            {open ? (
              <View style={styles.panel} testID={`tip-panel-${group.id}`}>
                {group.tips.map((tip, i) => (
                  <View key={i} style={styles.tipRow}>
                    <View style={[styles.dot, { backgroundColor: gradientFor(group.id)[0] }]} />
                    <TipText text={tip} color={c.text} />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={[styles.remember, { backgroundColor: c.card, borderColor: c.border }]}>
        <Text style={styles.icon}>💡</Text>
        <View style={styles.flex}>
          <Text style={[styles.rememberTitle, { color: c.text }]}>{t('home.learningTips.remember')}</Text>
          <Text style={[styles.tip, { color: c.muted }]}>{t('home.learningTips.rememberText')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  group: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 14 },
  icon: { fontSize: 22 },
  title: { flex: 1, color: fixedRoles.onColor, fontSize: 16, fontWeight: '700' },
  panel: { padding: 14, gap: 10 },
  tipRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7 },
  tip: { flex: 1, fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: '700' },
  remember: { flexDirection: 'row', gap: 10, borderRadius: 16, borderWidth: 1, padding: 14 },
  flex: { flex: 1, gap: 4 },
  rememberTitle: { fontSize: 15, fontWeight: '700' },
});
