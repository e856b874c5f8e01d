import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { useThemeColor } from '@/hooks/useThemeColor';

/** A solid shape on the 24-point grid of the line drawings. */
export function FillIcon({ d, width = 24, height = 24, color }: IconProps & { d: string }) {
  const colors = useThemeColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={d} fill={color ?? colors.text} />
    </Svg>
  );
}
