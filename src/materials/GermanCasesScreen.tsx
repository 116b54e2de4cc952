import { parseGermanCases } from '../content/materials/parse';
import { GermanCasesView } from './GermanCasesView';
import { TopicFrame } from './TopicFrame';

// This body shows nothing of the speaking state; the frame still drops its taps while speaking.
export function GermanCasesScreen() {
  return (
    <TopicFrame
      topic="german-cases"
      parse={parseGermanCases}
      fullWidth
      renderView={({ data, isDark, onPlayAudio }) => <GermanCasesView data={data} isDark={isDark} onPlayAudio={onPlayAudio} />}
    />
  );
}
