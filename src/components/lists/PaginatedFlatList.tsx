import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { useScrollToTopOnTabPress } from '@/hooks/useScrollToTopOnTabPress';
import { Tabs } from '@/platform/collapsibleTabs';

import { Empty, type EmptyProps } from './Empty';
import { Error as ErrorView, type ErrorProps } from './Error';
import { Loading, type LoadingProps } from './Loading';

export type PaginatedListType = 'regular' | 'collapsible' | 'bottomsheet';

export type ListFooterState = { isLoading: boolean; isEmpty: boolean; error?: string | null };

export type PaginatedFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  /** The underlying list, for its scrolling operations. */
  ref?: Ref<FlatList<T>>;
  /** Fixed for the list's lifetime. */
  type?: PaginatedListType;
  data?: ArrayLike<T> | null;
  isLoading?: boolean;
  /** The last failure's message; none or empty means no error. */
  error?: string | null;
  /** Asks the owner for the next page; the owner guards against double and needless calls. */
  fetchMore?: () => void;
  /** What the error footer's button does; `fetchMore` when absent. */
  onRetry?: () => void;
  /** Replaces the whole footer choice. */
  CustomListFooterComponent?: (state: ListFooterState) => ReactElement | null;
  loadingProps?: LoadingProps;
  /** Win over the list's own (an `onButtonPressed` here replaces the retry). */
  errorProps?: ErrorProps;
  emptyProps?: EmptyProps;
  /** Shown instead of `Empty` when there are no rows. */
  emptyComponent?: ReactElement;
};

const LISTS = {
  regular: FlatList,
  collapsible: Tabs.FlatList,
  bottomsheet: BottomSheetFlatList,
};

// Until the list has been laid out once.
const INITIAL_FOOTER_MAX_HEIGHT = 400;

const ignoreFailedScroll = () => {};

/**
 * The paged list: rows from its owner, and below them a loading, error or empty state. It holds
 * no paging state of its own and asks for more whenever its end comes within two screens.
 */
export function PaginatedFlatList<T>({
  ref,
  type = 'regular',
  data,
  isLoading = false,
  error,
  fetchMore,
  onRetry,
  CustomListFooterComponent,
  loadingProps,
  errorProps,
  emptyProps,
  emptyComponent,
  onLayout,
  ...listProps
}: PaginatedFlatListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [footerMaxHeight, setFooterMaxHeight] = useState(INITIAL_FOOTER_MAX_HEIGHT);
  useImperativeHandle(ref, () => listRef.current as FlatList<T>);
  useScrollToTopOnTabPress(listRef, type !== 'bottomsheet');

  const isEmpty = !data || data.length === 0;

  function footer(): ReactElement | null {
    if (CustomListFooterComponent) return CustomListFooterComponent({ isLoading, isEmpty, error });
    if (isLoading) return <Loading fullscreen={isEmpty} {...loadingProps} />;
    if (error) {
      return (
        <ErrorView
          description={error}
          fullscreen={isEmpty}
          onButtonPressed={onRetry ?? fetchMore}
          {...errorProps}
        />
      );
    }
    if (isEmpty) return emptyComponent ?? <Empty {...emptyProps} />;
    return null;
  }

  // All three take a flat list's properties and give a flat list's handle.
  const List = LISTS[type] as unknown as ComponentType<
    FlatListProps<T> & { ref: Ref<FlatList<T>> }
  >;
  return (
    <List
      ref={listRef}
      data={data}
      onEndReached={() => fetchMore?.()}
      onEndReachedThreshold={2}
      onLayout={(event) => {
        setFooterMaxHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      ListFooterComponent={footer()}
      ListFooterComponentStyle={[styles.footer, { maxHeight: footerMaxHeight }]}
      onScrollToIndexFailed={ignoreFailedScroll}
      {...listProps}
      // Lets a full-height state view fill the space below the rows.
      contentContainerStyle={[styles.content, listProps.contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { flexGrow: 1 },
});
