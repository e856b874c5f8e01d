import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';

/** The bar that stands in place of the composer and says why no message can be sent. */
export function SendBlockedNotice({ text }: { text: string }) {
  const colors = useThemeColor();
  return (
    <View style={[styles.bar, { backgroundColor: colors.gray1 }]}>
      <Typography style={styles.text}>{text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: dimensions.containerPadding },
  text: { textAlign: 'center' },
});
