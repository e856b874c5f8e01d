import { Pressable, type PressableProps } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

export type PressableOpacityProps = PressableProps & {
  /** Colour of the Android ripple; `gray1` by default. */
  pressColor?: string;
};

const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 });

/**
 * A pressable that shows a ripple on Android and half opacity while pressed. The caller's
 * properties come last, so a `style` of its own replaces the opacity rule.
 */
export function PressableOpacity({ pressColor, ...pressableProps }: PressableOpacityProps) {
  const colors = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: pressColor ?? colors.gray1, borderless: false }}
      style={pressedOpacity}
      {...pressableProps}
    />
  );
}
