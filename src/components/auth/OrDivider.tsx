/*
 * Draws a centred "OR" with a line on each side, to set two alternatives apart.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';

/** Rule, "OR", rule: between the provider buttons and the e-mail form. */
export function OrDivider() {
  return (
    <Stack alignItems="center" gap={10}>
      <View style={styles.rule}>
        <Divider />
      </View>
      <Typography type="secondary">OR</Typography>
      <View style={styles.rule}>
        <Divider />
      </View>
    </Stack>
  );
}

/**
 * Both rules get the same flex, so they share the width left by the word equally and keep it in
 * the middle.
 */
const styles = StyleSheet.create({ rule: { flex: 1 } });
