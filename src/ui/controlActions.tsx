// A control's extra actions beside its press, the way each platform reaches
// them. Phones: the screen reader's actions menu. The browser: a key on the
// focused control (controlActions.web.tsx).
import type { AccessibilityActionEvent, StyleProp, TextStyle } from 'react-native';

export interface ControlAction {
  /** Stable name the platform hands back when the action is chosen. */
  name: string;
  /** Translated text the screen reader announces for the action. */
  label: string;
  /** A letter that runs the action on the focused control where there is a keyboard. */
  key: string;
  run: () => void;
}

/** Props for the control: its actions join the screen reader's actions menu. */
export function actionProps(actions: readonly ControlAction[] | undefined, _keyHintId?: string): object {
  if (!actions?.length) return {};
  return {
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event: AccessibilityActionEvent) => actions.find((a) => a.name === event.nativeEvent.actionName)?.run(),
  };
}

/** The line that names the action keys; a phone has none, so it draws nothing. */
export function KeyHint(_props: { nativeID: string; text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return null;
}
