import { View, type ViewProps, type ViewStyle } from 'react-native';

import { getRelativePixelValue } from '@/theme';

export type StackProps = ViewProps & {
  /** "vertical" stacks children in a column; anything else lays them in a row. */
  type?: 'vertical' | 'horizontal' | (string & {});
  /** Design points between children, scaled. */
  gap?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  marginVertical?: number;
  marginHorizontal?: number;
};

/** A row or column with a scaled gap: the app's everyday layout box. */
export function Stack({
  type,
  gap = 0,
  justifyContent,
  alignItems,
  flex,
  paddingVertical,
  paddingHorizontal,
  marginVertical,
  marginHorizontal,
  style,
  ...viewProps
}: StackProps) {
  return (
    <View
      {...viewProps}
      style={[
        {
          flexDirection: type === 'vertical' ? 'column' : 'row',
          gap: getRelativePixelValue(gap),
          justifyContent,
          alignItems,
          flex,
          paddingVertical,
          paddingHorizontal,
          marginVertical,
          marginHorizontal,
        },
        style,
      ]}
    />
  );
}
