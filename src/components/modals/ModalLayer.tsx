import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { DEVICE_HEIGHT } from '@/constants';

import { CAN_USE_NATIVE_DRIVER } from './nativeAnimationDriver';

export type ModalLayerProps = {
  isVisible: boolean;
  children: ReactNode;
  /** "zoom" grows in and shrinks out; "slide" (the default) comes up from and goes down to the bottom. */
  animation?: 'zoom' | 'slide';
  onBackdropPress?: () => void;
  /** The hardware back button and the system's own request to close. */
  onBackButtonPress?: () => void;
  /** After the hide animation has finished. */
  onModalHide?: () => void;
  /** Run the animations on the native driver where the platform has one. */
  useNativeDriver?: boolean;
  /** Content over the whole screen; otherwise a card 20 points in from the sides, centred. */
  fullScreen?: boolean;
};

const ANIMATIONS = {
  zoom: { animationIn: 'zoomIn', animationOut: 'zoomOut' },
  slide: { animationIn: 'slideInUp', animationOut: 'slideOutDown' },
} as const;

/**
 * The layer every dialog, picker and loading card stands in: above the whole screen, under a
 * translucent status bar, over the physical screen's full height, with a dimmed backdrop. A closed
 * layer is not mounted at all; it stays mounted from its showing until its hide animation ends.
 */
export function ModalLayer({
  isVisible,
  children,
  animation = 'slide',
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  useNativeDriver = false,
  fullScreen = false,
}: ModalLayerProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  if (isVisible && !isMounted) setIsMounted(true);

  const onHidden = useCallback(() => {
    setIsMounted(false);
    onModalHide?.();
  }, [onModalHide]);

  if (!isMounted) return null;
  return (
    <Modal
      isVisible={isVisible}
      {...ANIMATIONS[animation]}
      statusBarTranslucent
      deviceHeight={DEVICE_HEIGHT}
      useNativeDriver={useNativeDriver && CAN_USE_NATIVE_DRIVER}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onHidden}
      style={fullScreen ? styles.fullScreen : styles.card}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fullScreen: { margin: 0 },
  card: { marginHorizontal: 20 },
});
