import { Text } from 'react-native';

import type { EmbedWebViewProps } from '@/platform/webView';

/** Stands in for the web view: shows the address it would load. */
export function EmbedWebView({ url }: EmbedWebViewProps) {
  return <Text testID="embed-web-view">{url}</Text>;
}
