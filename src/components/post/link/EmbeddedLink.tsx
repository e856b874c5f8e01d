import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import { openInAppBrowser } from '@/components/links/openInAppBrowser';
import { CloseIcon } from '@/components/icons';
import { extractLinksFromText, formatExtractedLink } from '@/components/text/textLinks';
import { useFetchOGProperties } from '@/hooks/posts/useFetchOGProperties';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { OpenGraphProperties } from '@/services/PostService';

import { LinkPreviewContent } from './LinkPreviewContent';

export type EmbeddedLinkProps = {
  /** The text whose first link is previewed. */
  text: string;
  disabled?: boolean;
  /** Adds a close button that removes the card. */
  canDismiss?: boolean;
  /** Gets the shown preview, or nothing while none is shown. */
  onEmbed?: (preview?: OpenGraphProperties) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The preview card of the first link of a text; nothing until a preview has arrived. */
export function EmbeddedLink({
  text,
  disabled = false,
  canDismiss = false,
  onEmbed,
  containerStyle,
}: EmbeddedLinkProps) {
  const colors = useThemeColor();
  const { data, fetchOGProperties } = useFetchOGProperties();
  // The hook keeps its first preview for life, so the card shows it until dismissed.
  const [isDismissed, setIsDismissed] = useState(false);
  const shown = isDismissed ? null : data;
  const onEmbedRef = useLatestRef(onEmbed);

  useEffect(() => {
    const [firstLink] = extractLinksFromText(text);
    if (firstLink) void fetchOGProperties(formatExtractedLink(firstLink));
  }, [text, fetchOGProperties]);

  useEffect(() => {
    onEmbedRef.current?.(shown ?? undefined);
  }, [shown, onEmbedRef]);

  if (!shown) return null;
  const size = (shown.width ?? 0) > (shown.height ?? 0) ? 'large' : 'small';
  return (
    <Pressable
      accessibilityRole="link"
      android_ripple={{ foreground: true }}
      disabled={disabled}
      onPress={() => openInAppBrowser(shown.url ?? '')}
      style={[styles.card, containerStyle]}
    >
      <LinkPreviewContent preview={shown} size={size} />
      {canDismiss ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setIsDismissed(true)}
          style={styles.closeButton}
        >
          <CloseIcon width={18} height={18} color={colors.text} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  closeButton: {
    position: 'absolute',
    top: 5,
    left: 5,
    padding: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
