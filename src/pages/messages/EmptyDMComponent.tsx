/*
 * Draws a centred bubble icon with a fixed invitation below, both in one gray. It takes no props,
 * so a search without matches reads the same as an empty inbox.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

import { ChatBubbleIcon } from './messagesIcons';

/** The conversation list without rows: no conversations yet, or none that match the search. */
export function EmptyDMComponent() {
  const colors = useThemeColor();
  return (
    <View style={styles.frame}>
      <ChatBubbleIcon width={88} height={88} color={colors.gray2} />
      <Typography color={colors.gray2} style={styles.text}>
        {'There is nothing here yet \n\nSend someone a message to say hi!'}
      </Typography>
    </View>
  );
}

/**
 * `flex: 1` fills the height the parent offers; without it there would be no spare room for
 * vertical centring.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
