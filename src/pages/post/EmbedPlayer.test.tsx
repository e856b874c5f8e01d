/*
 * Opens the embed player inside a real stack navigator, because the tests check where navigation
 * ends up as well as what is drawn. One group passes an address and looks for the web view; the
 * other passes no parameters and expects the player to leave by itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteParams } from '@/navigation/RouteParams';

import { EmbedPlayer } from './EmbedPlayer';

const Stack = createStackNavigator<RouteParams>();

/**
 * Stands in for whatever screen the player should lead back to: Home in the first group, Index in
 * the second.
 */
function Previous() {
  return <Text>previous screen</Text>;
}

/** The player opened from another screen with the given address. */
async function openPlayer(embedUrl: string) {
  // Gives the test the navigation state from outside the rendered tree.
  const navigation = createNavigationContainerRef<RouteParams>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Home' }, { name: 'EmbedPlayer', params: { embedUrl } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Previous} />
        <Stack.Screen name="EmbedPlayer" component={EmbedPlayer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The back arrow is expected for refused addresses too. Waiting for it makes sure the screen is
  // drawn before a test concludes that the web view is absent.
  await screen.findByLabelText('Back');
  return navigation;
}

describe('EmbedPlayer', () => {
  test('loads an https embed, and the back arrow returns', async () => {
    const navigation = await openPlayer('https://player.example.com/v/1');

    expect(screen.getByTestId('embed-web-view')).toHaveTextContent(
      'https://player.example.com/v/1',
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Covers plain http, two other schemes and text that is no URL at all.
  test.each([
    'http://player.example.com/v/1',
    'javascript:alert(1)',
    'file:///data/user/0/secrets.db',
    'not an address',
  ])('loads nothing for %s', async (embedUrl) => {
    await openPlayer(embedUrl);

    expect(screen.queryByTestId('embed-web-view')).toBeNull();
  });
});

describe('EmbedPlayer opened without an address (a reload of one that held a secret)', () => {
  // The last route is the focused one, so the player is on top whether or not a screen lies
  // beneath it.
  function renderStack(routes: { name: 'Index' | 'EmbedPlayer' }[]) {
    const navigation = createNavigationContainerRef<RouteParams>();
    render(
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Index" component={Previous} />
          <Stack.Screen name="EmbedPlayer" component={EmbedPlayer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  test('goes back to the screen before it', async () => {
    const navigation = renderStack([{ name: 'Index' }, { name: 'EmbedPlayer' }]);

    await screen.findByText('previous screen');
    // The whole route list is compared, which shows that the player was removed and not just
    // covered.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Index']);
  });

  test('as the first screen, opens the signed-in root in its place', async () => {
    const navigation = renderStack([{ name: 'EmbedPlayer' }]);

    await screen.findByText('previous screen');
    // A single route means Index took the player's place. Had it been pushed on top, going back
    // would lead to the empty player again.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Index']);
    expect(screen.queryByTestId('embed-web-view')).toBeNull();
  });
});
