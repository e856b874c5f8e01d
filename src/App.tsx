import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BRAND_NAME } from '@/constants';
import { useFetchWebConfig } from '@/hooks/useFetchWebConfig';
import { persistor, store } from '@/store';

function StartUpHooks() {
  useFetchWebConfig();
  return null;
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StartUpHooks />
        <View style={styles.root} testID="app-root">
          <Text>{BRAND_NAME}</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
