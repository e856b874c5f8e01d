import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { RouteParams } from '@/navigation/RouteParams';
import { useStepBackUnless } from '@/navigation/useStepBackUnless';
import { EmbedWebView } from '@/platform/webView';
import { isHttpsAddress } from '@/platform/webViewAddress';

/**
 * Plays an embedded medium of a post in a web view; only https addresses are loaded. An address
 * holding a secret stays out of the page's own address, so a reload may open the player without
 * one: it then goes back, or home.
 */
export function EmbedPlayer() {
  const colors = useThemeColor();
  const embedUrl = useRoute<RouteProp<RouteParams, 'EmbedPlayer'>>().params?.embedUrl;
  useStepBackUnless(Boolean(embedUrl), 'Index');
  return (
    <ScreenLayout>
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        {isHttpsAddress(embedUrl) ? <EmbedWebView url={embedUrl} style={styles.page} /> : null}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
