import { Text } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { CollapsibleBox } from '../ui/CollapsibleBox';

/** The category's notes panel (cultural notes, tips, common mistakes); its table comes later. */
export function LessonNotesSection(_props: { category: string; level: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <CollapsibleBox
      title={`🌍 ${t('culture.cultureNotes')}`}
      subtitle={t('culture.importantAdvicesAndCommonMistakes')}
      testID="notes-panel"
    >
      <Text style={{ color: c.muted }}>{t('settings.comingSoon')}</Text>
    </CollapsibleBox>
  );
}
