import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, type EmptyProps } from '@/components/lists/Empty';
import { Loading } from '@/components/lists/Loading';
import type { ListFooterState } from '@/components/lists/PaginatedFlatList';

export type ResultsFooterOptions = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  emptyProps: EmptyProps;
};

// As high as the spinner it stands in for.
const NEXT_PAGE_FOOT_HEIGHT = 200;

/**
 * The foot of a results list: the loading or empty view while it has no rows; below its rows,
 * while another page may come, the spinner as that page loads and a space as high otherwise. The
 * list's length then stays the same when a page fails, and the list does not ask again at once.
 */
export function resultsFooter({
  hasNextPage,
  isFetchingNextPage,
  emptyProps,
}: ResultsFooterOptions) {
  return function ResultsFooter({ isLoading, isEmpty }: ListFooterState): ReactElement | null {
    if (isEmpty) return isLoading ? <Loading fullscreen /> : <Empty {...emptyProps} />;
    if (isFetchingNextPage) return <Loading />;
    return hasNextPage ? <View style={styles.space} /> : null;
  };
}

const styles = StyleSheet.create({
  space: { height: NEXT_PAGE_FOOT_HEIGHT },
});
