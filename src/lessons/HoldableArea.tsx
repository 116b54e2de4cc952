import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Translated text a screen reader announces. */
  label: string;
  onPress: () => void;
  onLongPress: () => void;
  /** How long a press is held to count as a long press. */
  delayLongPress: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A touch area with a long press of its own delay; role and label as every pressable has. */
export function HoldableArea({ label, onPress, onLongPress, delayLongPress, style, testID, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
