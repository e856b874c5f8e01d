import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { useThemeColor } from '@/hooks/useThemeColor';

export type RadioButtonProps = {
  isSelected: boolean;
  /** Without it the circle takes no touches (its row takes them). */
  onPress?: () => void;
};

/** A round choice mark: a filled ring with a dot when selected, a grey ring otherwise. */
export function RadioButton({ isSelected, onPress }: RadioButtonProps) {
  const colors = useThemeColor();
  const ring = [styles.ring, { borderColor: isSelected ? colors.primary : colors.gray2 }];
  const mark = isSelected && (
    <>
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: colors.primary }]} />
      <View style={[styles.dot, { backgroundColor: colors.primary }]} />
    </>
  );
  if (!onPress) return <View style={ring}>{mark}</View>;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      android_ripple={NATIVE_RIPPLE}
      onPress={onPress}
      style={ring}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { opacity: 0.35 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
