import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

export type LoadingProps = {
  /** The whole available height instead of 200. */
  fullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

function LoadingView({ fullscreen = false, containerStyle }: LoadingProps) {
  const colors = useThemeColor();
  return (
    <View style={[styles.block, { height: fullscreen ? '100%' : 200 }, containerStyle]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** The loading state of a list or page; it redraws only when `fullscreen` changes. */
export const Loading = memo(
  LoadingView,
  (previous, next) => previous.fullscreen === next.fullscreen,
);

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
