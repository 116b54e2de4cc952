import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';
import { NotesManager } from './NotesManager';
import type { NoteContext } from './types';

/** The round button floating near the lower right corner; its white icon needs the deeper blue in the dark scheme too. */
export function FloatingActionButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <Touchable label={t('notes.title')} onPress={onPress} testID="notes-fab" style={[styles.fab, { backgroundColor: c.accent }]}>
      <Icon name="create-outline" size={26} color={c.onColor} />
    </Touchable>
  );
}

interface Props extends NoteContext {
  /** Where the learner is; the four fields may also be given one by one. */
  context?: NoteContext;
}

/** Drawn last on a screen: `<FloatingNotesButton context={{ level, contentType, contentId, contentTitle }} />`. */
export function FloatingNotesButton({ context, level, contentType, contentId, contentTitle }: Props) {
  const [open, setOpen] = useState(false);
  const source = context ?? { level, contentType, contentId, contentTitle };
  const contextInfo = useMemo<NoteContext>(
    () => ({ level: source.level, contentType: source.contentType, contentId: source.contentId, contentTitle: source.contentTitle }),
    [source.level, source.contentType, source.contentId, source.contentTitle],
  );
  return (
    <>
      <FloatingActionButton onPress={() => setOpen(true)} />
      <NotesManager visible={open} onClose={() => setOpen(false)} contextInfo={contextInfo} />
    </>
  );
}

const FAB_SIZE = 56;
const FAB_BOTTOM = 96;

/**
 * Room a scrolling screen leaves under its last item, so that item (and its
 * speaker button) scrolls clear above the floating button: the button's
 * height, its distance from the bottom and a gap.
 */
export const NOTES_BUTTON_ROOM = FAB_BOTTOM + FAB_SIZE + 16;

// 14 units across, 6 from the right, 24 from the bottom; a unit is 4 points.
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    right: 24,
    bottom: FAB_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
