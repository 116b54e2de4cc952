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

const CHECKABLE = new Set<AccessibilityRole>(['radio', 'checkbox', 'switch']);

/**
 * How a chosen state reads on the web, where each role allows its own attribute:
 * a radio, checkbox or switch is checked, a tab is selected, a button is a pressed toggle.
 */
export function webChoiceState(role: AccessibilityRole, selected: boolean | undefined) {
  if (CHECKABLE.has(role)) return { checked: !!selected, pressed: undefined, tabSelected: undefined };
  if (role === 'tab') return { checked: undefined, pressed: undefined, tabSelected: !!selected };
  if (role === 'button' && selected !== undefined) return { checked: undefined, pressed: selected, tabSelected: undefined };
  return { checked: undefined, pressed: undefined, tabSelected: undefined };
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
  const { checked, pressed, tabSelected } = webChoiceState(role, selected);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, selected, checked: checked, expanded }}
      aria-expanded={expanded}
      aria-checked={checked}
      aria-selected={tabSelected}
      {...(pressed === undefined ? null : { 'aria-pressed': pressed })}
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
