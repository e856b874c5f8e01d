/*
 * Checks that pressing the bottom tab that is already focused scrolls a list to its top, and when
 * it must not. Real tab and stack navigators surround the list, because the behaviour depends on
 * focus and on the list's place in the stack. A spy on the flat list's prototype records the
 * scrolls, whichever list type made them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, FlatList, Text } from 'react-native';

import { PaginatedFlatList, type PaginatedListType } from './PaginatedFlatList';

// The sheet's own list needs an open sheet around it; a plain list stands in for it here.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetFlatList: require('react-native').FlatList,
}));

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function ListScreen({ type }: { type: PaginatedListType }) {
  return (
    <PaginatedFlatList
      type={type}
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

/**
 * `FeedStack` is created once per call and reads `type` from the closure, since the navigator
 * renders its component without passing the list type. The list is the stack's first screen, which
 * makes it the root of the tab.
 */
function renderTabs(type: PaginatedListType) {
  function FeedStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="FeedRoot">{() => <ListScreen type={type} />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Feed" component={FeedStack} />
        <Tabs.Screen name="Other">{() => <Text>other page</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The spy sits on the prototype, so it sees every instance and still runs the real method. It
 * lives for the whole file, so its calls are cleared before each test; otherwise a scroll from an
 * earlier case would fail the tests that expect none.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
beforeEach(() => scrollToOffset.mockClear());

const pressTab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets the frame in which a scroll would run go by. */
const settleFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('scroll to top on a second press of the bottom tab', () => {
  test.each<PaginatedListType>(['regular', 'collapsible'])(
    'a %s list at the root of the focused tab scrolls to -1000',
    async (type) => {
      renderTabs(type);
      await screen.findByText('a');
      // Feed is the first tab and so already focused, which makes this one press the repeated
      // press.
      pressTab('Feed');
      // The scroll runs in a later frame, not during the press, so the expectation is retried
      // until it holds.
      await waitFor(() =>
        expect(scrollToOffset).toHaveBeenCalledWith({ offset: -1000, animated: true }),
      );
    },
  );

  test('a bottomsheet list does not scroll', async () => {
    renderTabs('bottomsheet');
    await screen.findByText('a');
    pressTab('Feed');
    // An absence can only be checked once the frame has passed; without this wait the test would
    // pass even if a scroll were still pending.
    await settleFrames();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('a list below the root of its tab stack does not scroll', async () => {
    function FeedStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="FeedRoot">
            {({ navigation }) => <Button title="Open" onPress={() => navigation.push('Pushed')} />}
          </Stack.Screen>
          <Stack.Screen name="Pushed">{() => <ListScreen type="regular" />}</Stack.Screen>
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Feed" component={FeedStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Pushing puts the list second in the stack, and the wait for 'a' makes sure it is mounted
    // before the tab is pressed.
    fireEvent.press(await screen.findByText('Open'));
    await screen.findByText('a');
    pressTab('Feed');
    await settleFrames();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
