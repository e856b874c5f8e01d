/*
 * Checks which footer the paged list draws below its rows, and how it asks for more data. Each
 * test renders through `renderList`, and the footer tests mostly read the result through
 * `shownFooter`, which reduces the tree to a view name and a height. The paging tests fire events
 * on the host list found by its test ID, so they exercise the handlers the component passed down.
 * No case keeps paging state: data, loading and error arrive as properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { hostStyle } from '@/components/testing/hostTree';

import { PaginatedFlatList, type PaginatedFlatListProps } from './PaginatedFlatList';

type Row = { id: string };
const ROWS: Row[] = [{ id: 'a' }, { id: 'b' }];

/**
 * Spreads `props` last, so a case can replace the defaults. `data` has no default here, so a case
 * that leaves it out renders a list without rows.
 */
function renderList(props: Partial<PaginatedFlatListProps<Row>> = {}) {
  return render(
    <PaginatedFlatList<Row>
      testID="list"
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );
}

/**
 * Looks in the same order as the component chooses: loading, then error, then empty. A custom
 * footer or no footer gives 'none', because neither shows one of the known marks. The error branch
 * relies on the default title 'Oops!', so a case that sets another title through `errorProps`
 * would not be recognised.
 */
function shownFooter() {
  if (screen.UNSAFE_queryByType(ActivityIndicator)) {
    return {
      view: 'Loading',
      height: hostStyle(screen.UNSAFE_getByType(ActivityIndicator)).height,
    };
  }
  if (screen.queryByText('Oops!')) {
    // The height is set on the view around the title and not on the title itself, hence the extra
    // argument.
    return { view: 'Error', height: hostStyle(screen.getByText('Oops!'), 1).height };
  }
  if (screen.queryByText('Nothing to display')) return { view: 'Empty' };
  return { view: 'none' };
}

describe('PaginatedFlatList footer', () => {
  // `fullscreen` follows `isEmpty`: without rows the state view gets '100%', with rows it gets
  // 200. Loading is tested before the error, so having both shows the spinner. An empty error
  // string is falsy, and with two rows the list is not empty either, so that case falls through to
  // no footer.
  test.each([
    ['no data, not loading, no error', { data: undefined }, { view: 'Empty' }],
    ['no rows, loading', { data: [], isLoading: true }, { view: 'Loading', height: '100%' }],
    ['rows, loading', { data: ROWS, isLoading: true }, { view: 'Loading', height: 200 }],
    [
      'no rows, loading and an error',
      { data: [], isLoading: true, error: 'Boom' },
      { view: 'Loading', height: '100%' },
    ],
    ['no rows, an error', { data: [], error: 'Boom' }, { view: 'Error', height: '100%' }],
    ['rows, an error', { data: ROWS, error: 'Boom' }, { view: 'Error', height: 200 }],
    ['rows, an empty error', { data: ROWS, error: '' }, { view: 'none' }],
  ])('%s', (_case, props, footer) => {
    renderList(props);
    expect(shownFooter()).toEqual(footer);
  });

  // The list passes `error` on as the description, so the message replaces the default description
  // while the title stays 'Oops!'.
  test('the error footer shows the error text', () => {
    renderList({ data: ROWS, error: 'Network error' });
    expect(screen.getByText('Network error')).toBeTruthy();
  });

  test('emptyComponent replaces Empty, and emptyProps reach Empty', () => {
    renderList({ data: [], emptyComponent: <Text>No posts yet</Text> });
    expect(screen.getByText('No posts yet')).toBeTruthy();
    // Without `emptyComponent` the list falls back to `Empty`, the only place where `emptyProps`
    // is used. `screen` now refers to this second render.
    renderList({ data: [], emptyProps: { emptyText: 'No people' } });
    expect(screen.getByText('No people')).toBeTruthy();
  });

  test('CustomListFooterComponent wins over every other footer', () => {
    const footer = jest.fn(() => <Text>my footer</Text>);
    renderList({ data: [], isLoading: true, error: 'Boom', CustomListFooterComponent: footer });
    expect(screen.getByText('my footer')).toBeTruthy();
    // 'none' proves that neither the spinner nor the error is drawn beside the custom footer,
    // although both states are set.
    expect(shownFooter().view).toBe('none');
    // `isEmpty` is not passed in by the test; the list works it out from the empty `data`.
    expect(footer).toHaveBeenLastCalledWith({ isLoading: true, isEmpty: true, error: 'Boom' });
  });

  // The precedence comes from `onRetry ?? fetchMore`, with `errorProps` spread after it. The mocks
  // in the table are created once when the table is built; since each row runs once, their counts
  // start at zero.
  test.each([
    ['fetchMore without onRetry', {}, 'fetchMore'],
    ['onRetry when given', { onRetry: jest.fn() }, 'onRetry'],
    [
      'errorProps.onButtonPressed over both',
      { onRetry: jest.fn(), errorProps: { onButtonPressed: jest.fn() } },
      'errorProps',
    ],
  ])('Retry runs %s', (_case, props, expected) => {
    const fetchMore = jest.fn();
    renderList({ data: ROWS, error: 'Boom', fetchMore, ...props });
    fireEvent.press(screen.getByText('Retry'));
    const called = {
      fetchMore: fetchMore.mock.calls.length,
      onRetry: 'onRetry' in props ? props.onRetry.mock.calls.length : 0,
      errorProps: 'errorProps' in props ? props.errorProps.onButtonPressed.mock.calls.length : 0,
    };
    // Comparing all three counts shows that the expected handler ran once and that the other two
    // did not run as well.
    expect(called).toEqual({ fetchMore: 0, onRetry: 0, errorProps: 0, [expected]: 1 });
  });

  test('the footer is capped at the list height, 400 until the list is laid out', () => {
    renderList({ data: [] });
    const list = screen.getByTestId('list');
    expect(StyleSheet.flatten(list.props.ListFooterComponentStyle).maxHeight).toBe(400);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 640 } } });
    // The list is queried again because the layout event changes state and redraws it. The style
    // is an array of a fixed part and the measured cap, so it is flattened first: 400 has become
    // 640, and `flexGrow` is still there.
    expect(
      StyleSheet.flatten(screen.getByTestId('list').props.ListFooterComponentStyle),
    ).toMatchObject({
      flexGrow: 1,
      maxHeight: 640,
    });
  });
});

describe('PaginatedFlatList paging', () => {
  // The threshold is counted in visible lengths of the list. The end handler calls the `fetchMore`
  // of the latest render, so after the rerender only `newest` may run; a handler kept from the
  // first render would call `first`.
  test('nearing the end runs the newest fetchMore, two screens ahead', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender } = renderList({ data: ROWS, fetchMore: first });
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(2);
    rerender(
      <PaginatedFlatList<Row>
        testID="list"
        data={ROWS}
        fetchMore={newest}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
  });

  // The caller's remaining properties are spread after the list's own, so they replace them whole.
  // The footer style is therefore exactly `{ height: 10 }`, without the cap or `flexGrow`.
  test("a caller's own end handler and footer style are used instead", () => {
    const fetchMore = jest.fn();
    const onEndReached = jest.fn();
    renderList({ data: ROWS, fetchMore, onEndReached, ListFooterComponentStyle: { height: 10 } });
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onEndReached).toHaveBeenCalled();
    expect(fetchMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('list').props.ListFooterComponentStyle).toEqual({ height: 10 });
  });

  test('its reference is the underlying list', () => {
    const ref = { current: null as FlatList<Row> | null };
    renderList({ data: ROWS, ref });
    expect(ref.current).toBeInstanceOf(FlatList);
    // No row has been measured in this test, and a flat list throws for such an index unless it
    // has a failure handler. The list's do-nothing handler is what keeps this call quiet.
    expect(() => ref.current?.scrollToIndex({ index: 1, animated: true })).not.toThrow();
  });
});
