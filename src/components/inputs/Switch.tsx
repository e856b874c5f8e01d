/*
 * Draws a switch whose colours and circle position follow one animated number, `progress`, from 0
 * for off to 1 for on. Both a tap and a changed `value` set `isOn`, and an effect then animates
 * `progress` towards it. Only a tap calls `onValueChange`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import { useStateFollowingProp } from './useStateFollowingProp';

export type SwitchProps = {
  /**
   * A tap need not be echoed back here for the switch to stay moved.
   */
  value: boolean;
  /** Called with the new value after a tap; the switch moves at once, without waiting for `value`. */
  onValueChange?: (value: boolean) => void;
  /**
   * Blocks taps and halves the opacity; a changed `value` still moves the switch.
   */
  disabled?: boolean;
  /**
   * Final size, not scaled again. It also sets the track's width and the circle's travel.
   */
  circleSize?: number;
  trackHeight?: number;
  /**
   * The border lies inside the circle's size: a circle of 28 with a border of 4 shows 20 of
   * `circleColor`.
   */
  circleBorderWidth?: number;
  /** Track fill and circle border while on. */
  activeColor?: string;
  /** Track fill and circle border while off. */
  inactiveColor?: string;
  circleColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const MOVE_DURATION_MS = 200;

/** The app's on/off switch: a pill track twice the circle's width. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  circleSize = getRelativePixelValue(28),
  trackHeight = getRelativePixelValue(30),
  circleBorderWidth = 4,
  activeColor,
  inactiveColor,
  circleColor,
  style,
  accessibilityLabel,
}: SwitchProps) {
  const colors = useThemeColor();
  const onColor = activeColor ?? colors.switchBackgroundActive;
  const offColor = inactiveColor ?? colors.switchBackgroundInactive;

  const [isOn, setIsOn] = useStateFollowingProp(value);

  // Starting from `isOn` lets a switch mounted as on appear in place instead of sliding there.
  const progress = useSharedValue(isOn ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isOn ? 1 : 0, { duration: MOVE_DURATION_MS }));
  }, [isOn, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [offColor, onColor]),
  }));
  // The travel is one circle width: with a size of 28 the track is 56 wide, so at 1 the circle
  // spans 28 to 56 and ends flush with the right edge.
  const circleStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [offColor, onColor]),
    transform: [{ translateX: progress.get() * circleSize }],
  }));

  const onPress = () => {
    // Computed once, so the stored and the reported value agree.
    const next = !isOn;
    setIsOn(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Animated.View
        testID="switch-track"
        style={[
          styles.track,
          { width: circleSize * 2, height: trackHeight, opacity: disabled ? 0.5 : 1 },
          trackStyle,
        ]}
      >
        <Animated.View
          testID="switch-circle"
          style={[
            {
              width: circleSize,
              height: circleSize,
              borderRadius: circleSize / 2,
              borderWidth: circleBorderWidth,
              backgroundColor: circleColor ?? colors.text,
            },
            circleStyle,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * A radius of 30 rounds the ends fully up to a track height of 60.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 30, flexDirection: 'row', alignItems: 'center' },
});
