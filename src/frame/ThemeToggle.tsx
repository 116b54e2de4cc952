import { Text } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { Dialog } from './Dialog';

// Placeholder until the appearance choices are built.
export function ThemeToggle({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <Dialog visible={visible} onClose={onClose} title={`🎨 ${t('theme.title')}`}>
      <Text style={{ color: c.muted }}>{t('theme.choosePreferred')}</Text>
    </Dialog>
  );
}
