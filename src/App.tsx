/*
 * Starts the crash reporter and creates the query client on import, then defines the root
 * component that wraps navigation in the app's providers. Two gates hold the content back:
 * PersistGate renders nothing until the saved store is restored, and AppFrame mounts only once the
 * fonts are ready. A snackbar message travels from the context through a ref to the Snackbar
 * inside AppFrame.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Snackbar, type SnackbarHandle } from '@/components/alerts/Snackbar';
import { SnackbarContext, type SnackbarContextValue } from '@/components/alerts/SnackbarContext';
import { AppStartupHooks } from '@/components/shell/AppStartupHooks';
import { CodePushHandler } from '@/components/shell/CodePushHandler';
import { createQueryClient } from '@/components/shell/createQueryClient';
import { DeveloperPanel } from '@/components/shell/DeveloperPanel';
import { StatusBar } from '@/components/shell/StatusBar';
import { useAppFonts } from '@/hooks/useAppFonts';
import { useThemeColor } from '@/hooks/useThemeColor';
import { RootNavigation } from '@/navigation/RootNavigation';
import { withManualUpdateChecks } from '@/platform/codePush';
import { startCrashReporter, withCrashReporter } from '@/platform/crashReporterRoot';
import { paintNavigationBar } from '@/platform/navigationBar';
import { hideSplashScreen } from '@/platform/splashScreen';
import { persistor, store } from '@/store';
import {
  colors_dark,
  colors_light,
  resolveThemeMode,
  ThemeMode,
  ThemeModeContext,
  type ThemeModeContextValue,
} from '@/theme';

// Made once per process, before the first render; signing in or out never remakes them.
startCrashReporter();
const queryClient = createQueryClient();

const INITIAL_THEME_MODE = ThemeMode.DEFAULT;

/**
 * Reads the system's colour scheme at the moment of the call. It is no hook, so a later change of
 * the scheme does not reach a colour already taken from it.
 */
function backgroundOf(mode: ThemeMode): string {
  const effective = resolveThemeMode(mode, Appearance.getColorScheme());
  return (effective === ThemeMode.DARK ? colors_dark : colors_light).background;
}

/** Everything the user sees, inside the safe area and on the theme's background. */
function AppFrame({ snackbarRef }: { snackbarRef: Ref<SnackbarHandle> }) {
  // Read in a component below the providers, because App itself cannot see the contexts that it
  // provides.
  const colors = useThemeColor();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.fill}>
        <CodePushHandler>
          <RootNavigation />
          <AppStartupHooks />
          <DeveloperPanel />
          <Snackbar ref={snackbarRef} />
        </CodePushHandler>
      </View>
    </SafeAreaView>
  );
}

function App() {
  const fontsReady = useAppFonts();
  const [themeMode, setThemeMode] = useState(INITIAL_THEME_MODE);
  const snackbar = useRef<SnackbarHandle>(null);

  // The ref is read when a message is shown, so this value can stay the same for the life of App
  // and its consumers do not re-render for it. Until AppFrame has mounted the ref is null, and a
  // message shown then is dropped.
  const snackbarContext = useMemo<SnackbarContextValue>(
    () => ({ showSnackbar: (message) => snackbar.current?.show(message) }),
    [],
  );
  // Rebuilt only when the mode changes, so other renders of App leave the consumers alone.
  // `toggleTheme` is the plain state setter: the caller passes the mode it wants, and nothing is
  // flipped here.
  const themeModeContext = useMemo<ThemeModeContextValue>(
    () => ({ value: themeMode, toggleTheme: setThemeMode }),
    [themeMode],
  );

  // The effect belongs to App, above both gates, so it runs on mount whether or not the fonts and
  // the store are ready.
  useEffect(() => {
    hideSplashScreen();
    // Painted once: a later change of the theme mode leaves the bar as it is.
    paintNavigationBar(backgroundOf(INITIAL_THEME_MODE));
  }, []);

  // The nesting order matters for portals: what is sent through one renders at PortalProvider, so
  // it sees the store, query, snackbar and theme contexts above it, but not the SafeAreaProvider
  // below.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <QueryClientProvider client={queryClient}>
          <GestureHandlerRootView style={styles.fill} testID="app-root">
            <SnackbarContext.Provider value={snackbarContext}>
              <ThemeModeContext.Provider value={themeModeContext}>
                <PortalProvider>
                  <SafeAreaProvider>
                    <StatusBar />
                    {fontsReady && <AppFrame snackbarRef={snackbar} />}
                  </SafeAreaProvider>
                </PortalProvider>
              </ThemeModeContext.Provider>
            </SnackbarContext.Provider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

/** The root component, watched by the crash reporter; updates are checked by the app alone. */
export default withCrashReporter(withManualUpdateChecks(App));

/**
 * Defined after the components that use it, which works because they read it only while rendering,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
