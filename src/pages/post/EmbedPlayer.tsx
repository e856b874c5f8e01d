import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { RouteParams } from '@/navigation/RouteParams';
import { EmbedWebView } from '@/platform/webView';
import { isHttpsAddress } from '@/platform/webViewAddress';

/** Plays an embedded medium of a post in a web view; only https addresses are loaded. */
export function EmbedPlayer() {
  const colors = useThemeColor();
  const { embedUrl } = useRoute<RouteProp<RouteParams, 'EmbedPlayer'>>().params;
  return (
    <ScreenLayout>
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        {isHttpsAddress(embedUrl) ? <EmbedWebView url={embedUrl} style={styles.page} /> : null}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
