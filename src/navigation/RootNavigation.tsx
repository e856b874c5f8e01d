import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLowerVersion } from '@/components/shell/isLowerVersion';
import { UpdateRequiredAlert } from '@/components/shell/UpdateRequiredAlert';
import { RAW_APP_VERSION } from '@/constants';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useThemeColor } from '@/hooks/useThemeColor';
import { AuthedNavigation } from '@/navigation/AuthedNavigation';
import { AuthNavigationComponent } from '@/navigation/AuthNavigationComponent';
import { LINKING } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Logger } from '@/services/Logger';
import { useSelectAccessToken } from '@/store';

/**
 * The top of the navigation tree: the stored access token alone chooses between the sign-in
 * stack and the signed-in root, and the update-required layer lies over both.
 */
export function RootNavigation() {
  const colors = useThemeColor();
  const accessToken = useSelectAccessToken();
  const minimumVersion = useRemoteConfig();
  const updateRequired = useMemo(
    () => isLowerVersion(RAW_APP_VERSION, minimumVersion),
    [minimumVersion],
  );
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } }),
    [colors],
  );

  return (
    <>
      {/* Under the update layer nothing may be touched or reached by a screen reader. */}
      <View
        style={[styles.navigation, updateRequired && styles.covered]}
        aria-hidden={updateRequired}
      >
        <NavigationContainer
          ref={navigationRef}
          linking={LINKING}
          theme={theme}
          onStateChange={Logger.trackScreenView}
        >
          {accessToken ? <AuthedNavigation /> : <AuthNavigationComponent />}
        </NavigationContainer>
      </View>
      {updateRequired && <UpdateRequiredAlert />}
    </>
  );
}

const styles = StyleSheet.create({
  navigation: { flex: 1 },
  covered: { pointerEvents: 'none' },
});
