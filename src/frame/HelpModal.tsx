import { Text } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { usePalette } from '../ui/theme';
import { Dialog } from './Dialog';

// Placeholder until the user guide is written.
export function HelpModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <Dialog visible={visible} onClose={onClose} title={`❓ ${t('help.title')}`} closeOnCardPress>
      <Text style={{ color: c.muted }}>{t('help.welcomeDescription')}</Text>
    </Dialog>
  );
}
