/*
 * Shows a modal with one address field and writes the typed text to the app-wide API address on
 * save. Until then the text stays in the panel's state, so closing it any other way has no effect
 * on requests. DeveloperPanel decides by a build constant whether the modal is mounted at all.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';
import { BASE_URL, BRAND_NAME, IS_PREVIEW_BUILD, setBaseApiUrl } from '@/constants';

/** Lets a tester point every later request of this launch at another API server. */
export function ApiAddressPanel() {
  // Starts open and is only ever set to false, so a closed panel returns only with a new mount.
  const [isVisible, setIsVisible] = useState(true);
  const [address, setAddress] = useState(BASE_URL);
  const close = () => setIsVisible(false);
  // Stores the text as typed, without trimming or checking it; an empty field is saved as an empty
  // address.
  const save = () => {
    setBaseApiUrl(address);
    close();
  };

  // onRequestClose covers the Android back button, which acts like "Cancel".
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.panel}>
        <Typography color="black">
          {`${BRAND_NAME} Preview Build`}. Enter an API URL for testing
        </Typography>
        <TextInput
          accessibilityLabel="API URL"
          value={address}
          onChangeText={setAddress}
          autoCapitalize="none"
          keyboardType="url"
          style={styles.field}
        />
        <Stack type="vertical" gap={10} style={styles.buttons}>
          <Button onClick={save}>Save</Button>
          <Button onClick={close} buttonContainerStyle={styles.cancel}>
            Cancel
          </Button>
        </Stack>
      </View>
    </Modal>
  );
}

/** Shown once per launch, over the first screen, in preview builds only. */
export function DeveloperPanel() {
  return IS_PREVIEW_BUILD ? <ApiAddressPanel /> : null;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: 'white',
  },
  field: { width: 300, height: 40, borderWidth: 1, color: 'black', paddingHorizontal: 8 },
  buttons: { width: 200 },
  cancel: { backgroundColor: 'grey' },
});
