/*
 * Defines a horizontal row style, at least 64 points high with 12-point gaps.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme';

export const latestRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 10,
  },
});
