/*
 * Draws one pressable row of the settings menu and reports a press through `onPress`, without
 * knowing where the press leads. The icon takes the theme's text color, and the title and
 * description also serve as the label and hint for screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import type { SettingsRow } from './settingsRows';

type SettingsMenuRowProps = { row: SettingsRow; onPress: () => void };

/** One entry of the settings menu: its icon beside a title over a gray description. */
export function SettingsMenuRow({
  row: { title, description, Icon },
  onPress,
}: SettingsMenuRowProps) {
  const colors = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      android_ripple={NATIVE_RIPPLE}
      onPress={onPress}
      style={styles.row}
    >
      <Icon width={24} height={24} color={colors.text} />
      <View style={styles.texts}>
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" fontSize={16}>
          {title}
        </Typography>
        <Typography type="secondary">{description}</Typography>
      </View>
    </Pressable>
  );
}

/**
 * In `texts`, `flex: 1` gives the column the width left beside the icon, so a long description
 * wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: getRelativePixelValue(14) },
  texts: { flex: 1, gap: getRelativePixelValue(4) },
});
