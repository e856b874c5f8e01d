import { Portal } from '@gorhom/portal';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

import type { SnackbarMessage } from './SnackbarMessage';

export type SnackbarHandle = {
  show: (message: SnackbarMessage) => void;
};

/** Far enough below its resting place to be off screen. */
const HIDDEN_OFFSET = 100;
const HIDE_MS = 100;
const SLIDE_IN_MS = 500;
const VISIBLE_MS = 3000;
const EASING = Easing.inOut(Easing.exp);

/**
 * The bar the app draws itself at the bottom of the screen, above the current screen. Each
 * `show` runs its own timers, so an earlier show's hide still happens at its own time.
 */
export function Snackbar({ ref }: { ref?: Ref<SnackbarHandle> }) {
  const colors = useThemeColor();
  const [message, setMessage] = useState<SnackbarMessage>();
  const offset = useSharedValue(HIDDEN_OFFSET);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(ref, () => {
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    const hide = () => offset.set(withTiming(HIDDEN_OFFSET, { duration: HIDE_MS, easing: EASING }));
    return {
      show(next) {
        setMessage(next);
        hide();
        after(HIDE_MS, () => {
          offset.set(withTiming(0, { duration: SLIDE_IN_MS, easing: EASING }));
          after(VISIBLE_MS, hide);
        });
      },
    };
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Portal>
      {/* Clips the hidden bar, so it never lengthens a scrollable page (the web). */}
      <View style={styles.screen}>
        <Animated.View
          testID="in-app-snackbar"
          accessibilityLiveRegion="polite"
          style={[
            styles.bar,
            { backgroundColor: message?.type === 'error' ? colors.red : colors.green },
            slide,
          ]}
        >
          <Typography>{message?.text}</Typography>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  bar: {
    position: 'absolute',
    bottom: 10,
    left: 5,
    right: 5,
    height: 40,
    borderRadius: 4,
    padding: 10,
  },
});
