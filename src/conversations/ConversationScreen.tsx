/*
 * Shows one conversation picked by the level and id in the route parameters. The record is looked
 * up by id in that level's table and passed to the viewer, with a notes button tied to the same id
 * and title. Until there is a record a loading text stands in, and once the entry is reported gone
 * the screen draws nothing while useLeaveWhenGone acts on it.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import type { ConversationTable } from '../content/conversations/parse';
import { entryById } from '../content/tables';
import { useLevelEntry } from '../content/useContent';
import { useShownEntry } from '../content/useShownEntry';
import { paramText } from '../frame/paths';
import { useLeaveWhenGone } from '../frame/useLeaveWhenGone';
import { useTranslation } from '../i18n/useTranslation';
import { FloatingNotesButton } from '../notes';
import { usePalette } from '../ui/theme';
import { ConversationViewer } from './ConversationViewer';

const findConversation = (table: ConversationTable, id: string) => entryById(table.conversations, id);

export function ConversationScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level);
  const id = paramText(params.id);
  const { t } = useTranslation();
  const c = usePalette();
  const { entry: conversation, gone } = useShownEntry(useLevelEntry('conversations', level, id, findConversation));
  useLeaveWhenGone(gone, level);

  // Both early returns stay below the hook calls, because React needs the same hooks in the same
  // order on every render. Gone is tested first, so an entry that is gone and has no record
  // doesn't show the loading text.
  if (gone) return null;
  if (!conversation) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="conversation-loading">
        <Text style={[styles.loadingText, { color: c.text }]}>{t('common.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="conversation-screen">
      <ConversationViewer conversation={conversation} level={level} />
      <FloatingNotesButton level={level} contentType="conversation" contentId={id} contentTitle={conversation.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 18 },
});
