import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_RIPPLE } from './nativeRipple';

export type IconButtonProps = {
  /** The icon. */
  children?: ReactNode;
  /** What the button does, in plain English ("Back", "Open menu"); the icon alone says nothing. */
  accessibilityLabel: string;
  onClick?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets | number;
  disabled?: boolean;
  /** Inner spacing on all sides, unscaled; 0 and absent both give 5. */
  containerPadding?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A touchable frame around an icon. */
export function IconButton({
  children,
  accessibilityLabel,
  onClick,
  onPressIn,
  hitSlop,
  disabled = false,
  containerPadding,
  containerStyle,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={NATIVE_RIPPLE}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onClick}
      onPressIn={onPressIn}
      style={[{ padding: containerPadding || 5, opacity: disabled ? 0.2 : 1 }, containerStyle]}
    >
      {children}
    </Pressable>
  );
}
