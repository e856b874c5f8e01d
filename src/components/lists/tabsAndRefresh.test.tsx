/*
 * Checks the collapsible tab container and the native refresh control. The container is driven by
 * taps on its labels and by its handle, and the results are read from which tab's text is visible.
 * The refresh control is driven by calling the handler it gave the system control, as a pull
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl as SystemRefreshControl, ScrollView, Text } from 'react-native';

import { Tabs, type CollapsibleRef } from '@/platform/collapsibleTabs';

import { DefaultTabContainer } from './DefaultTabContainer';
import { RefreshControl } from './RefreshControl';

function renderTabs(props: { scrollEnabled?: boolean; initialTabName?: string } = {}) {
  const ref = createRef<CollapsibleRef>();
  render(
    <DefaultTabContainer ref={ref} renderHeader={() => <Text>profile header</Text>} {...props}>
      <Tabs.Tab name="Following">
        <Text>following list</Text>
      </Tabs.Tab>
      <Tabs.Tab name="Followers">
        <Text>followers list</Text>
      </Tabs.Tab>
    </DefaultTabContainer>,
  );
  return ref;
}

/**
 * Takes the first scroll view in the tree, so it relies on the tab bar coming before any other
 * scroll view.
 */
const tabBar = () => screen.UNSAFE_getAllByType(ScrollView)[0];

describe('DefaultTabContainer', () => {
  test('tab names are the labels; the initial tab is shown and a tap switches', () => {
    renderTabs({ initialTabName: 'Followers' });
    expect(screen.getByText('profile header')).toBeTruthy();
    expect(screen.getByText('followers list')).toBeVisible();
    // The tab that is not focused must not be found at all before it is tapped.
    expect(screen.queryByText('following list')).toBeNull();
    fireEvent.press(screen.getByText('Following'));
    expect(screen.getByText('following list')).toBeVisible();
  });

  test('its handle jumps to a tab by name', () => {
    const ref = renderTabs();
    act(() => {
      ref.current?.jumpToTab('Followers');
    });
    expect(screen.getByText('followers list')).toBeVisible();
  });

  // An undefined value has to act like an absent one, leaving the bar scrollable; only an explicit
  // false stops it.
  test.each([
    [undefined, true],
    [false, false],
  ])('scrollEnabled %s: the bar scrolls sideways %s', (scrollEnabled, scrolls) => {
    renderTabs({ scrollEnabled });
    expect(tabBar().props.scrollEnabled).toBe(scrolls);
  });
});

describe('RefreshControl', () => {
  test('spins from the pull until onRefresh has finished', async () => {
    // `finish` is replaced when `onRefresh` is called, because a promise runs its executor at
    // once. The test then decides when the refresh ends.
    let finish = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ScrollView refreshControl={<RefreshControl onRefresh={onRefresh} />} />);
    // A function rather than a stored element, so each check reads the properties of the latest
    // render.
    const control = () => screen.UNSAFE_getByType(SystemRefreshControl);
    expect(control().props.refreshing).toBe(false);
    // The braces keep the handler's promise from being returned. If `act` awaited it, the test
    // would hang, as that promise settles only after `finish`.
    await act(async () => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  test("the caller's refreshing and tint win", () => {
    // The caller's properties are spread last, so `refreshing` shows the spinner although no pull
    // has happened.
    render(<RefreshControl onRefresh={async () => {}} refreshing tintColor="red" />);
    expect(screen.UNSAFE_getByType(SystemRefreshControl).props).toMatchObject({
      refreshing: true,
      tintColor: 'red',
    });
  });
});
