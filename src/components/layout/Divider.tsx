import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

export type DividerProps = {
  /** Colour of the line; `gray1` by default. */
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
};

/** A thin horizontal rule across the parent. */
export function Divider({ backgroundColor, containerStyles }: DividerProps) {
  const colors = useThemeColor();
  return (
    <View
      style={[
        { borderTopWidth: 0.5, borderTopColor: backgroundColor ?? colors.gray1 },
        containerStyles,
      ]}
    />
  );
}
