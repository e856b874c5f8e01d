/*
 * Shows a message banner that its owner drives through a ref handle. Two flags divide the work:
 * isVisible chooses the direction of the slide, while isMounted keeps the banner in the tree until
 * it has left the screen. show sets both and starts a timer; the timer or close clears isVisible,
 * and the effect then slides the banner out and unmounts it.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { openSupportPage } from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { updateInteractionsActions } from '@/store';

export type NSFWDetectedViewHandle = {
  show: (message: string) => void;
  close: () => void;
};

const HIDDEN_OFFSET = -200;
const STATUS_BAR_CLEARANCE = 48;
const SHOWN_FOR_MS = 5000;
const SLIDE_OUT_MS = 1000;
/**
 * Must stay longer than SLIDE_OUT_MS, or the banner would vanish in mid-slide. Left alone, a
 * banner goes at 5000 + 1500 = 6500 ms after show.
 */
const REMOVED_AFTER_MS = 1500;

/** The moderation banner: slides in from the top with the refusal and hides itself 5 s later. */
export function NSFWDetectedView({ ref }: { ref?: Ref<NSFWDetectedViewHandle> }) {
  const colors = useThemeColor();
  const [message, setMessage] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [isMounted, setIsMounted] = useState(false);
  // The initializer creates one animated value that lives across renders, so a reversed slide
  // starts from where the last one stopped.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    show: (text: string) => {
      setMessage(text);
      setIsMounted(true);
      setIsVisible(true);
      // A new show restarts the wait: called again after 3 s, the banner hides at 8 s, not at 5 s.
      // As isVisible is already true then, the text changes without another slide.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setIsVisible(false), SHOWN_FOR_MS);
    },
    close: () => {
      updateInteractionsActions.updateInteractions({ isFirstPost: false });
      setMessage('');
      setIsVisible(false);
    },
  }));

  // On first mount isVisible is false, so this runs a slide from -200 to -200 and a removal that
  // changes nothing.
  useEffect(() => {
    if (isVisible) {
      const slideIn = Animated.timing(offset, { toValue: 0, useNativeDriver: false });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    });
    slideOut.start();
    const removal = setTimeout(() => setIsMounted(false), REMOVED_AFTER_MS);
    // Showing again within 1500 ms must cancel the removal, or the pending timeout would unmount a
    // visible banner.
    return () => {
      slideOut.stop();
      clearTimeout(removal);
    };
  }, [isVisible, offset]);

  // The ref is read at unmount, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!isMounted) return null;
  return (
    <Portal>
      {/* The portal layer lies outside the safe-area provider: the banner keeps clear of the bar itself. */}
      <View pointerEvents="box-none" style={styles.layer}>
        <Animated.View
          accessibilityRole="alert"
          style={[
            styles.banner,
            { backgroundColor: colors.surfaceL1, transform: [{ translateY: offset }] },
          ]}
        >
          <Typography>
            {`${message} `}
            <Text
              accessibilityRole="link"
              onPress={() => void openSupportPage()}
              style={[styles.link, { color: colors.primary1 }]}
            >
              Read more here
            </Text>
          </Typography>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: STATUS_BAR_CLEARANCE, left: 0, right: 0 },
  banner: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 8 },
  link: { textDecorationLine: 'underline' },
});
