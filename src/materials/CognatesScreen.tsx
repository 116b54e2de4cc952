import { parseCognates } from '../content/materials/parse';
import { CognatesView } from './CognatesView';
import { TopicFrame } from './TopicFrame';

// This body shows nothing of the speaking state; the frame still drops its taps while speaking.
export function CognatesScreen() {
  return (
    <TopicFrame
      topic="cognates"
      parse={parseCognates}
      renderView={({ data, isDark, onPlayAudio }) => <CognatesView data={data} isDark={isDark} onPlayAudio={onPlayAudio} />}
    />
  );
}
