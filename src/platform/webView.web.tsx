import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { EmbedWebViewProps } from './webView';

// Scripts run in the frame's own origin; without "allow-popups" it opens no new windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/** A frame of an embedded medium. */
export function EmbedWebView({ url, style }: EmbedWebViewProps) {
  return (
    <View style={style}>
      <iframe
        src={url}
        title="Embedded media"
        sandbox={SANDBOX}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME_STYLE}
      />
    </View>
  );
}
