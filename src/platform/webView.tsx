import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isHttpsAddress } from './webViewAddress';

export type EmbedWebViewProps = {
  /** An https address; the caller checks it. */
  url: string;
  style?: StyleProp<ViewStyle>;
};

// Every address goes through the check below instead of being handed to the system.
const ALL_ORIGINS = ['*'];

/** The page itself may only move to https pages; its frames load what the page embeds. */
const mayLoad = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || isHttpsAddress(request.url);

/** A web view of an embedded medium: no file access, no new windows. */
export function EmbedWebView({ url, style }: EmbedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      scalesPageToFit
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
    />
  );
}
