import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cardLook, ModalCard } from './ModalCard';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { usePalette } from './theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** A smaller line under the title. */
  subtitle?: string;
  /** A press on the card itself also asks to close. */
  closeOnCardPress?: boolean;
  /** The whole card, header included, scrolls (without an indicator). */
  scrollable?: boolean;
  testID?: string;
  children?: ReactNode;
}

const ignorePress = () => undefined;

/** A centred dialog over a half-dimmed backdrop; backdrop, close button and system back ask to close. */
export function Dialog({ visible, onClose, title, subtitle, closeOnCardPress, scrollable, testID, children }: Props) {
  const c = usePalette();
  const { t } = useTranslation();
  const body = (
    <>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={[styles.subtitle, { color: c.muted }]}>{subtitle}</Text> : null}
        </View>
        <Touchable
          label={t('common.close')}
          onPress={onClose}
          style={[styles.close, { backgroundColor: c.border }]}
          testID={testID ? `${testID}-close` : undefined}
        >
          <Icon name="close" size={20} color={c.text} />
        </Touchable>
      </View>
      {children}
    </>
  );
  return (
    <ModalCard
      visible={visible}
      onRequestClose={onClose}
      backdrop={
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      }
    >
        <Pressable
          style={[cardLook(c.card, 520, 20), styles.card, scrollable ? styles.scrollCard : null]}
          // An explicit handler keeps a press on the card from reaching the backdrop.
          onPress={closeOnCardPress ? onClose : ignorePress}
          accessible={false}
          // No tab stop: the card has no name of its own, its close button serves the keyboard.
          tabIndex={-1}
          testID={testID}
        >
          {scrollable ? (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
              {body}
            </ScrollView>
          ) : (
            body
          )}
        </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%', padding: 16 },
  scrollCard: { padding: 0, overflow: 'hidden' },
  scrollContent: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12, gap: 12 },
  titles: { flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  subtitle: { fontSize: 14, marginTop: 2 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
