import { StyleSheet, View } from 'react-native';

/** Takes the free space of a row, pushing its neighbours to the two ends. */
export function Filler() {
  return <View style={styles.filler} />;
}

const styles = StyleSheet.create({ filler: { flex: 1 } });
