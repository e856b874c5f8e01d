/*
 * Draws a text button from two layers: an outer box that carries shape, colours, size and opacity,
 * and a pressable inside it that handles the tap and holds the icon and label. `variantLook` turns
 * the variant and theme into a box style and a label colour, and the caller's styles are merged
 * after these. The component keeps no state.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography, type TypographyProps } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue, type ThemeColors } from '@/theme';

import { NATIVE_RIPPLE } from './nativeRipple';

export type ButtonVariant = 'contained' | 'outlined' | 'text';

export type ButtonProps = {
  /** The label. */
  children?: ReactNode;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the three known
   * names.
   */
  variant?: ButtonVariant | (string & {});
  onClick?: () => void;
  disabled?: boolean;
  /** Design width including the side insets; the minimum width is this less 32, scaled. */
  width?: number;
  /** Design minimum height; 48 when absent or 0. */
  height?: number;
  startIcon?: ReactNode;
  hitSlop?: Insets | number;
  /** What assistive technology reads instead of the label. */
  accessibilityLabel?: string;
  /** Applied to the label after the button's own properties. */
  buttonTextProps?: TypographyProps;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Applied to the outer box last. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Without `labelColor` the label keeps the default colour of `Typography`.
 */
type VariantLook = { box: ViewStyle; labelColor?: string };

/**
 * An unknown variant is no error: it yields an empty box style and no label colour.
 */
function variantLook(variant: string, colors: ThemeColors): VariantLook {
  switch (variant) {
    case 'contained':
      return { box: { backgroundColor: colors.primary }, labelColor: colors.colorOnPrimary };
    case 'outlined':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.gray2 },
        labelColor: colors.primary,
      };
    case 'text':
      return { box: { backgroundColor: 'transparent' }, labelColor: colors.primary };
    default:
      return { box: {} };
  }
}

/** The pill-shaped text button. */
export function Button({
  children,
  variant = 'contained',
  onClick,
  disabled = false,
  width,
  height,
  startIcon,
  hitSlop,
  accessibilityLabel,
  buttonTextProps,
  buttonTextStyle,
  buttonContainerStyle,
}: ButtonProps) {
  const colors = useThemeColor();
  const look = useMemo(() => variantLook(variant, colors), [variant, colors]);
  // Width 80 gives 80 - 32 = 48 before scaling; a width below 32 would turn negative, so it is
  // held at 0. `||` makes a height of 0 fall back to 48, whereas a width of 0 is not treated as
  // absent and gives a minimum of 0.
  const size: ViewStyle = {
    minWidth:
      width === undefined
        ? getRelativePixelValue(60)
        : Math.max(0, getRelativePixelValue(width - 32)),
    minHeight: getRelativePixelValue(height || 48),
  };

  // Later styles win, so `buttonContainerStyle` can override even the size and the disabled
  // opacity. `buttonTextProps` is spread after `style`: a `style` inside it replaces the whole
  // array, including the variant's label colour and `buttonTextStyle`.
  return (
    <View
      style={[styles.box, look.box, { opacity: disabled ? 0.5 : 1 }, size, buttonContainerStyle]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={NATIVE_RIPPLE}
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={onClick}
        style={styles.touchable}
      >
        <View style={styles.row}>
          {startIcon}
          <Typography
            fontGroup="text-sm-leading-5"
            fontName="font-medium"
            fontSize={13}
            style={[
              styles.label,
              look.labelColor ? { color: look.labelColor } : null,
              buttonTextStyle,
            ]}
            {...buttonTextProps}
          >
            {children}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow` clips the ripple to the pill shape. `flexGrow` on the pressable and the row stretches
 * them to the box's minimum height, so the full height reacts to taps and the label stays centred.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 50, overflow: 'hidden' },
  touchable: { flexGrow: 1 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: getRelativePixelValue(16) - 4,
  },
  label: { textAlign: 'center' },
});
