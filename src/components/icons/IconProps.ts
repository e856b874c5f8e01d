/** Every drawing is one colour at a given size. */
export type IconProps = {
  width?: number;
  height?: number;
  /** Defaults to the theme's `text`. */
  color?: string;
};
