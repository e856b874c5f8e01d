import { StyleSheet, View } from 'react-native';

import { DummySearchBox } from '@/components/search/DummySearchBox';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';

/** The explore screen's collapsing header: a box that opens the search screen. */
export function SearchHeader() {
  const { navigateToSearch } = useNavigation();
  return (
    <View style={styles.header}>
      <DummySearchBox placeholder="Search" onClick={() => navigateToSearch()} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 8 },
});
