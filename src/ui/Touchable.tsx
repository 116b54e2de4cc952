import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Translated text a screen reader announces. */
  label: string;
  role?: AccessibilityRole;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Every pressable carries a role and a label. */
export function Touchable({ label, role = 'button', onPress, onLongPress, disabled, selected, style, testID, children }: Props) {
  // A radio is announced as checked or not: the browser knows no selected radio.
  const choice = role === 'radio';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, selected, checked: choice ? !!selected : undefined }}
      aria-checked={choice ? !!selected : undefined}
      aria-selected={choice ? undefined : selected}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
