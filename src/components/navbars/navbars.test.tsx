/*
 * Exercises the bars inside real drawer and stack navigators, so that going back and opening the
 * drawer are seen through their effects and not through mocked navigation. renderPage builds the
 * navigators and moves to the page under test; tests then wait for its content with findBy queries
 * before pressing anything. The last group renders bottom sheet parts, which need no navigation.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { hostChildren } from '@/components/testing/hostTree';
import { colors_dark } from '@/theme';

import { NavBar } from './NavBar';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * Prints the drawer's status as text, which lets a test read whether the menu button worked. The
 * button gives renderPage its way to the page.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
      <Button title="Open page" onPress={() => navigation.navigate('Page')} />
    </>
  );
}

/** A drawer around a stack of a home page and `page`, opened on the page. */
function renderPage(page: ReactNode) {
  // Declared inside so that it closes over `page`. It is created once per renderPage call, which
  // keeps its identity steady while the navigators redraw.
  function Pages() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page">{() => page}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name="Main" component={Pages} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Going through the home page leaves it beneath the page in the stack; started directly on the
  // page, the back button would have nowhere to go.
  fireEvent.press(screen.getByText('Open page'));
}

describe('ScreenLayout', () => {
  test('without toolbar properties: a toolbar whose back button goes back', async () => {
    renderPage(<ScreenLayout>{<Text>content</Text>}</ScreenLayout>);
    expect(await screen.findByText('content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The home page's button being found again is the proof that the page was left.
    expect(await screen.findByText('Open page')).toBeTruthy();
  });

  test('onBackPressed runs instead of going back; the title has at most two lines', async () => {
    const onBackPressed = jest.fn();
    renderPage(<ScreenLayout toolbarProps={{ title: 'A long title', onBackPressed }} />);
    const title = await screen.findByText('A long title');
    expect(title.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // The title is still there, so the custom handler took the place of going back and did not
    // merely run before it.
    expect(screen.getByText('A long title')).toBeTruthy();
  });

  test('"centered" without a right container shows the menu button, which opens the drawer', async () => {
    renderPage(<ScreenLayout navBarType="centered" toolbarProps={{ title: 'Bookmarks' }} />);
    expect(await screen.findByText('Bookmarks')).toBeTruthy();
    // The home page below reports the drawer; the stack hides it from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('drawer closed', hidden)).toBeTruthy();
    // The press travels from the page through the stack to the drawer around it, and the home
    // page's text changes in response.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByText('drawer open', hidden)).toBeTruthy();
  });
});

describe('NavBar', () => {
  // The fragment is the telling case: it is neither null nor undefined, so a plain `??` would keep
  // it and leave the right slot blank.
  test.each([
    ['none', true, null],
    ['an empty fragment', true, <></>],
    ['a control', false, <Text key="edit">Edit</Text>],
  ])('right component %s: menu button %s', async (_case, hasMenu, rightComponent) => {
    renderPage(<NavBar title="Home" rightComponent={rightComponent} />);
    await screen.findByText('Home');
    // queryByRole gives null when nothing matches, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByRole('button', { name: 'Open menu' }) !== null).toBe(hasMenu);
  });

  test('showLogo false leaves the left slot out, also with a left component', async () => {
    renderPage(<NavBar title="Jobs" showLogo={false} leftComponent={<Text>left</Text>} />);
    await screen.findByText('Jobs');
    expect(screen.queryByText('left')).toBeNull();
  });
});

describe('bottom sheet parts', () => {
  // The last column counts the header's direct host children. An empty title still leaves 3 parts
  // although no title text is found, and turning the divider off takes the count from 3 to 2.
  test.each([
    [{ title: '' }, null, 3],
    [{ title: 'Options' }, 'Options', 3],
    [{ title: 'Options', showDivider: false }, 'Options', 2],
  ])('header %j', (props, title, parts) => {
    const { root } = render(<RegularBottomSheetHeader {...props} />);
    // An absent text yields undefined here, which `?? null` turns into the null that the table
    // expects.
    expect(screen.queryByText('Options')?.props.children ?? null).toBe(title);
    expect(hostChildren(root)).toHaveLength(parts);
  });

  test('an option row runs onClick and colours its label', () => {
    const onClick = jest.fn();
    render(
      <BottomSheetOptionItemWithIcon
        id="delete-post"
        title="Delete"
        textColor={colors_dark.error}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByTestId('delete-post'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The style may be a nested array, so it is flattened first; the colour compared is the one
    // that wins after merging.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      colors_dark.error,
    );
  });
});
