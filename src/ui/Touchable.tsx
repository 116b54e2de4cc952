import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { actionProps, type ControlAction } from './controlActions';

interface Props {
  /** Translated text a screen reader announces. */
  label: string;
  role?: AccessibilityRole;
  onPress?: () => void;
  onLongPress?: () => void;
  /** How long a press is held to count as a long press (the platform's default when absent). */
  delayLongPress?: number;
  /** Said after the label: how to use the control, such as a long press. */
  hint?: string;
  /** Further actions: the screen reader's actions menu on phones, a key on the focused control in the browser. */
  actions?: readonly ControlAction[];
  /** The id of the drawn line that names the action keys (`KeyHint`). */
  keyHintId?: string;
  disabled?: boolean;
  selected?: boolean;
  /** For a control that opens and closes a region. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Every pressable carries a role and a label. */
export function Touchable({
  label,
  role = 'button',
  onPress,
  onLongPress,
  delayLongPress,
  hint,
  actions,
  keyHintId,
  disabled,
  selected,
  expanded,
  style,
  testID,
  children,
}: Props) {
  // A radio is announced as checked or not: the browser knows no selected radio.
  const choice = role === 'radio';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, selected, checked: choice ? !!selected : undefined, expanded }}
      aria-expanded={expanded}
      aria-checked={choice ? !!selected : undefined}
      aria-selected={choice ? undefined : selected}
      onPress={onPress}
      accessibilityHint={hint}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      disabled={disabled}
      style={style}
      testID={testID}
      {...actionProps(actions, keyHintId)}
    >
      {children}
    </Pressable>
  );
}
