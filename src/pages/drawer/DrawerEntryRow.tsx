/*
 * Draws one pressable entry of the drawer, an icon beside a name, and reports a press by the
 * entry's id. It doesn't know what the entry does; the parent looks that up.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import { DONATION_ENTRY_ID, type DrawerEntryItem } from './drawerData';

type DrawerEntryRowProps = {
  item: DrawerEntryItem;
  onPress: (id: string) => void;
  /** Rows inside a group stand further in. */
  indented?: boolean;
};

export function DrawerEntryRow({ item, onPress, indented = false }: DrawerEntryRowProps) {
  const colors = useThemeColor();
  // The capital letter is needed: JSX takes a lowercase tag for a built-in element and not for a
  // variable.
  const Icon = item.icon;
  // Without `indented` the style array holds `false`, which React Native skips. Only the donation
  // entry's icon gets the accent colour; its name keeps the text colour.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={() => onPress(item.id)}
      style={[styles.row, indented && styles.indented]}
    >
      <Icon
        width={20}
        height={20}
        color={item.id === DONATION_ENTRY_ID ? colors.primary3 : colors.text}
      />
      <Typography fontGroup="text-sm-leading-5" fontName="font-medium" color={colors.text}>
        {item.name}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getRelativePixelValue(12),
    paddingVertical: getRelativePixelValue(10),
  },
  indented: { paddingLeft: getRelativePixelValue(32) },
});
