import { Text } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { CollapsibleBox } from '../ui/CollapsibleBox';

/** The category's grammar panel; its rules and examples come with their own tables later. */
export function CategoryGrammarSection(_props: { category: string; level: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <CollapsibleBox title={`📖 ${t('lessons.grammarRules')}`} testID="grammar-panel">
      <Text style={{ color: c.muted }}>{t('settings.comingSoon')}</Text>
    </CollapsibleBox>
  );
}
