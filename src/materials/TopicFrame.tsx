// The frame every learning-materials topic shares: its table loaded as its
// own chunk, the header that shows and speaks the German title, one speaking
// flag for the header and the whole body, and the notes button.
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MaterialTopic } from '../content';
import type { TopicContent } from '../content/materials/parse';
import { useMaterial } from '../content/useContent';
import { FloatingNotesButton, NOTES_BUTTON_ROOM } from '../notes';
import { usePalette } from '../ui/theme';
import { DetailHeader } from './DetailHeader';
import { useGermanSpeech } from './useGermanSpeech';

/** What a topic body gets from the frame. */
export interface TopicViewProps<T> {
  data: T;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio: boolean;
}

interface Props<T extends TopicContent> {
  topic: MaterialTopic;
  parse: (raw: unknown) => T | undefined;
  /** The body keeps its own side margins; otherwise header and body are inset together. */
  fullWidth?: boolean;
  renderView: (props: TopicViewProps<T>) => ReactNode;
}

export function TopicFrame<T extends TopicContent>({ topic, parse, fullWidth = false, renderView }: Props<T>) {
  const c = usePalette();
  const state = useMaterial(topic, parse);
  const { speaking, speak } = useGermanSpeech();
  const playGermanText = useCallback((text: string, id?: string) => void speak(text, id), [speak]);
  const data = state.status === 'ready' ? state.value : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: c.background }]} testID={`topic-${topic}`}>
      {data ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, !fullWidth && styles.inset]}
          testID="topic-scroll"
        >
          <DetailHeader data={data} isDark={c.isDark} onPlayAudio={playGermanText} isPlayingAudio={speaking} />
          {renderView({ data, isDark: c.isDark, onPlayAudio: playGermanText, isPlayingAudio: speaking })}
        </ScrollView>
      ) : state.status === 'loading' ? (
        <View style={styles.centre} testID="topic-loading">
          <ActivityIndicator color={c.primary} />
        </View>
      ) : (
        // The table ships with the app; only a broken chunk ends here (the loader logs it).
        <View style={styles.centre} testID="topic-failed">
          <Text style={[styles.failed, { color: c.muted }]}>{'تعذر تحميل هذه المادة - \u2066Material konnte nicht geladen werden\u2069'}</Text>
        </View>
      )}
      <FloatingNotesButton contentType="material" contentTitle={data?.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room to scroll the last card above the notes button.
  content: { paddingBottom: NOTES_BUTTON_ROOM, gap: 16 },
  inset: { padding: 16, paddingBottom: NOTES_BUTTON_ROOM },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { fontSize: 15, textAlign: 'center' },
});
