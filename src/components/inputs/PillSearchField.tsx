import { SearchIcon } from '@/components/icons';
import { pillFieldStyle } from '@/components/inputs/pillFieldStyle';
import { RegularTextInput } from '@/components/inputs/RegularTextInput';
import { useThemeColor } from '@/hooks/useThemeColor';

export type PillSearchFieldProps = {
  /** Also the field's accessibility label. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A pill-shaped search field with a magnifying glass at its start, above a filtered list. */
export function PillSearchField({ placeholder, value, onChangeText }: PillSearchFieldProps) {
  const colors = useThemeColor();
  return (
    <RegularTextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      startIcon={<SearchIcon width={20} height={20} color={colors.gray} />}
      inputContainerStyle={pillFieldStyle}
    />
  );
}
