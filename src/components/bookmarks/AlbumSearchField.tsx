import { StyleSheet } from 'react-native';

import { SearchIcon } from '@/components/icons';
import { RegularTextInput } from '@/components/inputs/RegularTextInput';
import { useThemeColor } from '@/hooks/useThemeColor';

export type AlbumSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The pill-shaped search field above albums and their posts. */
export function AlbumSearchField({ value, onChangeText }: AlbumSearchFieldProps) {
  const colors = useThemeColor();
  return (
    <RegularTextInput
      accessibilityLabel="Search"
      placeholder="Search"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      startIcon={<SearchIcon width={20} height={20} color={colors.gray} />}
      inputContainerStyle={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 14, gap: 6 },
});
