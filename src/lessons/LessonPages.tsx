import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';

/** The lesson screens' view while they have no category record: the loading text, centred. */
export function LessonLoading({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <View style={[styles.loading, { backgroundColor: c.background }]} testID={testID}>
      <Text style={{ color: c.muted }}>{t('common.loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
