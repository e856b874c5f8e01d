import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

/** The line below an answered comment's avatar that leads down to the reply. */
export function ReplyLine() {
  const colors = useThemeColor();
  return (
    <View style={styles.track}>
      <View style={[styles.line, { backgroundColor: colors.gray }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  line: { flex: 1, width: 1, borderRadius: 4 },
});
