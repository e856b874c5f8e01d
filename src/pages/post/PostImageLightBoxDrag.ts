import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far down the pictures slide when a long drag throws them out of the screen. */
export const END_POSITION = 2000;
const SETTLE_MS = 100;

/**
 * Where a released drag leaves the pictures: it closes the viewer when it travelled more than
 * a fifth of the window's height, up or down, and slides out past half of `END_POSITION`.
 */
export function releaseDrag(travelY: number, position: number, windowHeight: number) {
  'worklet';
  return {
    closes: Math.abs(travelY) > windowHeight / 5,
    settlesAt: position > END_POSITION / 2 ? END_POSITION : 0,
  };
}

/** The vertical drag over the pager: `position` is how far down the pager is moved. */
export function useVerticalDrag(windowHeight: number, close: () => void) {
  const position = useSharedValue(0);
  const onLeft = useSharedValue(true);

  const gesture = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .failOffsetX([-10, 10])
    .onUpdate(({ translationY }) => {
      position.set(onLeft.get() ? translationY : END_POSITION + translationY);
    })
    .onEnd(({ translationY }) => {
      const { closes, settlesAt } = releaseDrag(translationY, position.get(), windowHeight);
      if (closes) scheduleOnRN(close);
      position.set(withTiming(settlesAt, { duration: SETTLE_MS }));
      onLeft.set(settlesAt === 0);
    });

  return { gesture, position };
}
