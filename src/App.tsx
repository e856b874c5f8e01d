import { StyleSheet, Text, View } from 'react-native';

import { BRAND_NAME } from '@/constants';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>{BRAND_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
