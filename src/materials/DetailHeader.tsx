/*
 * Draws the bar with a topic's two titles and one speaker button, whose tap hands the German title
 * to onPlayAudio. It holds no state: the button's glyph follows isPlayingAudio.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TopicContent } from '../content/materials/parse';
import { SpeakButton, schemeColors, speakerGlyph } from './materialParts';

interface Props {
  data: TopicContent;
  isDark: boolean;
  onPlayAudio: (text: string, id?: string) => void;
  isPlayingAudio: boolean;
}

/** The topic's Arabic and German titles; the button speaks the German one (never the Arabic). */
export function DetailHeader({ data, isDark, onPlayAudio, isPlayingAudio }: Props) {
  const c = schemeColors(isDark);
  // The label falls back to the Arabic title when the German one is empty, so the button still has
  // a name; the text to speak has no such fallback.
  return (
    <View style={[styles.bar, { backgroundColor: c.card, borderBottomColor: c.border }]} testID="topic-header">
      <View style={styles.titles}>
        <Text style={[styles.title, { color: c.text }]} testID="topic-title">
          {data.title}
        </Text>
        <Text style={[styles.german, { color: c.muted }]} testID="topic-title-german">
          {data.titleGerman}
        </Text>
      </View>
      <SpeakButton
        label={data.titleGerman || data.title}
        onPress={() => onPlayAudio(data.titleGerman)}
        color="#3b82f6"
        glyph={speakerGlyph(isPlayingAudio)}
        testID="topic-header-speak"
      />
    </View>
  );
}

/**
 * With flex: 1 the titles take the width the button leaves, so a long title wraps within its
 * column and the button stays at the end of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderBottomWidth: 1, borderRadius: 12 },
  titles: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '700' },
  german: { fontSize: 15 },
});
