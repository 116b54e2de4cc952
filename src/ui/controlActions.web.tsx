// In the browser a control's extra actions run from a key on the focused
// control; the line naming the keys is drawn and describes the control, so
// a screen reader reads it on focus too.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ControlAction } from './controlActions';

export type { ControlAction } from './controlActions';

interface KeyEvent {
  key?: string;
  code?: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  repeat?: boolean;
  preventDefault?: () => void;
}

// By the letter typed or by the key's place, so a learner on an Arabic layout
// reaches it with the same key.
const matches = (event: KeyEvent, key: string) =>
  event.key?.toLowerCase() === key.toLowerCase() || event.code === `Key${key.toUpperCase()}`;

export function actionProps(actions: readonly ControlAction[] | undefined, keyHintId?: string): object {
  if (!actions?.length) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      // A held key repeats; browser and system shortcuts keep their modifiers.
      if (event.repeat || event.ctrlKey || event.metaKey || event.altKey) return;
      const action = actions.find((a) => matches(event, a.key));
      if (!action) return;
      event.preventDefault?.();
      action.run();
    },
    'aria-keyshortcuts': actions.map((a) => a.key.toUpperCase()).join(' '),
    'aria-describedby': keyHintId,
  };
}

export function KeyHint({ nativeID, text, style, testID }: { nativeID: string; text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text nativeID={nativeID} style={style} testID={testID}>
      {text}
    </Text>
  );
}
