import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { SpeechReader } from '../services/speechReader';
import { useReaderWord } from '../services/useSpeechReader';

/** Blank runs and word runs, in order; words counted as the speech service counts them. */
export function wordPieces(text: string): { text: string; word: number }[] {
  let word = -1;
  return text
    .split(/(\s+)/u)
    .filter((piece) => piece !== '')
    .map((piece) => (/^\s+$/u.test(piece) ? { text: piece, word: -1 } : { text: piece, word: (word += 1) }));
}

const HIGHLIGHT: TextStyle = { backgroundColor: '#facc15', color: '#000000' };

interface Props {
  text: string;
  /** The word to mark, -1 for none. */
  activeWord: number;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text with one word marked, as nested spans inside one text, so it wraps
 * as a single paragraph in left-to-right and right-to-left lines alike.
 */
export const HighlightedText = memo(function HighlightedText({ text, activeWord, style, highlightStyle, testID }: Props) {
  if (activeWord < 0) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Text style={style} testID={testID}>
      {wordPieces(text).map((piece, i) =>
        piece.word === activeWord ? (
          <Text key={i} style={[HIGHLIGHT, highlightStyle]} testID={testID ? `${testID}-active` : undefined}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

/** A text of a reader's playback that marks its own word: a word step redraws only this text. */
export function ReaderText({
  reader,
  playbackKey,
  item,
  ...rest
}: Omit<Props, 'activeWord'> & { reader: SpeechReader; playbackKey: string; item: number }) {
  const activeWord = useReaderWord(reader, playbackKey, item);
  return <HighlightedText {...rest} activeWord={activeWord} />;
}
