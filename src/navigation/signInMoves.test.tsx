/*
 * Checks the moves while only the sign-in stack is mounted. A fresh tree is rendered before each
 * test, a recorded move is run inside act, and the outcome is read back through navigationRef.
 * Moves between sign-in pages must stack up on Login, while moves to signed-in routes must change
 * nothing.
 */
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppNavigation } from '@/navigation/useNavigation';
import { TestNavigator } from '@/navigation/testing/TestNavigator';
import {
  entriesUnder,
  fromFocusedScreen,
  fromOutsideScreens,
} from '@/navigation/testing/treeState';

type Move = (moves: AppNavigation) => void;

const move = (run: Move) => act(() => run(fromFocusedScreen()));
const code = { token: 't0k', email: 'ann@example.com' };

beforeEach(() => {
  render(<TestNavigator signedIn={false} />);
});

test.each<[string, Move, string, object | undefined]>([
  ['sign-up', (m) => m.navigateToSignUp(), 'SignUp', undefined],
  ['sign-in code entry', (m) => m.navigateToVerifyLogin(code), 'VerifyLogin', code],
  ['sign-up code entry', (m) => m.navigateToVerifySignUp(code), 'VerifySignUp', code],
  ['onboarding', (m) => m.navigateToOnboardUser(code), 'Onboarding', code],
])('%s is pushed on the sign-in stack', (_, run, name, params) => {
  move(run);

  // toEqual treats an undefined params field like a missing one, so Login and the sign-up row need
  // no parameters here.
  expect(entriesUnder()).toEqual([{ name: 'Login' }, { name, params }]);
});

test('the sign-in page is pushed again from sign-up', () => {
  move((m) => m.navigateToSignUp());
  move((m) => m.navigateToLogin());

  expect(entriesUnder().map(({ name }) => name)).toEqual(['Login', 'SignUp', 'Login']);
});

test.each<[string, Move]>([
  ['a post push', (m) => m.navigateToPostPage({ postId: 'p1' })],
  ['a drawer move', (m) => m.navigateToSettings()],
  ['a tab jump', (m) => m.navigateToNotifications({ tab: '2' })],
  ['a conversation', (m) => m.navigateToConversation('cv1')],
])('%s while signed out leaves the sign-in page as it is', (_, run) => {
  // The kit reports an unhandled move in development builds only.
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  const before = navigationRef.getRootState();

  act(() => run(fromOutsideScreens()));
  move(run);

  // toBe compares identity, so even an equal but rebuilt state would fail. Both runs, from outside
  // the screens and from the sign-in page, must leave the very same object.
  expect(navigationRef.getRootState()).toBe(before);
  report.mockRestore();
});
