import { StyleSheet } from 'react-native';

/** A text field's box drawn as a pill, with room for an icon at its start. */
export const pillFieldStyle = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 14, gap: 6 },
}).pill;
