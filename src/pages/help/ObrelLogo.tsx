import { StrokeIcon, type IconProps } from '@/components/icons';

// A shield, then the letters O B R E L.
const LOGO =
  'M31 8l20 7v15c0 12-8 20-20 25-12-5-20-13-20-25V15z' +
  'M31 22l6 9-6 9-6-9z' +
  'M70 31a8 9 0 1 0 16 0 8 9 0 1 0-16 0' +
  'M94 22v18h6a4.5 4.5 0 0 0 0-9h-6 5.5a4.5 4.5 0 0 0 0-9z' +
  'M112 40V22h6a4.5 4.5 0 0 1 0 9h-6M117 31l6 9' +
  'M139 22h-9v18h9M130 31h7' +
  'M146 22v18h9';

/** The image-protection system's logo; 157 by 62 unless sized otherwise. */
export function ObrelLogo(props: IconProps) {
  return <StrokeIcon {...props} d={LOGO} gridWidth={157} gridHeight={62} strokeWidth={3} />;
}
