import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/** Nothing for 0 or less; the number up to 99; "99+" from 100 on. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The count mark at the upper right corner of a tab icon. */
export function TabBadge({ count }: { count: number }) {
  const colors = useThemeColor();
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.notification_color }]}>
      <Typography fontSize={12} lineHeight={16} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6,
    top: -4,
    minWidth: 16,
    minHeight: 16,
    maxWidth: 18,
    maxHeight: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
