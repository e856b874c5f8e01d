/*
 * Draws a text field that cannot be edited and puts the press handling on a wrapper around it. The
 * inner view lets touches through, so a tap lands on the outer Pressable and calls onClick instead
 * of focusing the field.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon, type IconProps } from '@/components/icons';
import { pillFieldStyle } from '@/components/inputs/pillFieldStyle';
import { RegularTextInput, type RegularTextInputProps } from '@/components/inputs/RegularTextInput';
import { useThemeColor } from '@/hooks/useThemeColor';

export type DummySearchBoxProps = Omit<RegularTextInputProps, 'containerStyles'> & {
  onClick?: () => void;
  /**
   * Styles the Pressable, not the field, so the field's own prop of this name is left out of the
   * type.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so a given width, height or color replaces 18, 18 or gray.
   */
  startIconProps?: IconProps;
};

/** A search field that only looks like one: a tap anywhere opens the real search. */
export function DummySearchBox({
  onClick,
  value,
  placeholder,
  containerStyles,
  startIconProps,
  inputContainerStyle,
  ...inputProps
}: DummySearchBoxProps) {
  const colors = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onClick}
      style={containerStyles}
    >
      <View pointerEvents="none">
        <RegularTextInput
          value={value}
          placeholder={placeholder}
          editable={false}
          focusable={false}
          tabIndex={-1}
          startIcon={<SearchIcon width={18} height={18} color={colors.gray} {...startIconProps} />}
          inputContainerStyle={[pillFieldStyle, inputContainerStyle]}
          {...inputProps}
        />
      </View>
    </Pressable>
  );
}
