import { parseDialects } from '../content/materials/parse';
import { DialectsView } from './DialectsView';
import { TopicFrame } from './TopicFrame';

// This body shows nothing of the speaking state; the frame still drops its taps while speaking.
export function DialectsScreen() {
  return (
    <TopicFrame
      topic="dialects"
      parse={parseDialects}
      renderView={({ data, isDark, onPlayAudio }) => <DialectsView data={data} isDark={isDark} onPlayAudio={onPlayAudio} />}
    />
  );
}
