import Svg, { Path } from 'react-native-svg';

import { useThemeColor } from '@/hooks/useThemeColor';

import type { IconProps } from './IconProps';

type StrokeIconProps = IconProps & {
  /** Path data, drawn as one rounded line. */
  d: string;
  /** The drawing's grid; it is also the default size. */
  gridWidth?: number;
  gridHeight?: number;
  strokeWidth?: number;
};

/** The common frame of the line drawings; each drawing's file only holds its path. */
export function StrokeIcon({
  d,
  gridWidth = 24,
  gridHeight = 24,
  strokeWidth = 2,
  width = gridWidth,
  height = gridHeight,
  color,
}: StrokeIconProps) {
  const colors = useThemeColor();
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${gridWidth} ${gridHeight}`} fill="none">
      <Path
        d={d}
        stroke={color ?? colors.text}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
