import { PillSearchField } from '@/components/inputs/PillSearchField';

export type AlbumSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The search field above albums and their posts. */
export function AlbumSearchField({ value, onChangeText }: AlbumSearchFieldProps) {
  return <PillSearchField placeholder="Search" value={value} onChangeText={onChangeText} />;
}
