/*
 * Drives the account-closing screen inside a real stack navigator and the app's store, with
 * `UserService.deleteAccount` replaced by a spy. The tests mount the stack, move to the screen,
 * type into the phrase field and press the close button; the alert is then answered by finding its
 * button in the recorded `showAlert` call and running that button's `onPress`. Results are read
 * from the spy, the store, the snack bar mock and the current route. The store outlives a single
 * test, so it is signed in afresh before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { showAlert, type AlertButton } from '@/platform/alert';
import { RequestFailure } from '@/services/RequestFailure';
import { UserService } from '@/services/UserService';
import {
  DeleteAccessTokenAction,
  UpdateAccessTokenAction,
  UpdateCurrentUserAction,
  store,
} from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { DeleteAccount } from './DeleteAccount';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar');

type Params = { EditProfile: undefined; DeleteAccount: undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function EditProfile() {
  return <Text>edit profile</Text>;
}

async function openDeleteAccount() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EditProfile" component={EditProfile} />
          <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `EditProfile` is the first screen of the stack, so the screen under test is pushed on top of
  // it and has somewhere to go back to. The awaited `act` lets the navigation and its effects
  // settle before anything is queried.
  await act(async () => navigation.navigate('DeleteAccount'));
}

const phraseField = () => screen.getByPlaceholderText('Type the phrase: close my account');
const closeButton = () => screen.getByRole('button', { name: 'Close my account' });

/** The buttons of the confirmation alert, once it has been shown. */
function alertButtons(): AlertButton[] {
  // Reads the first recorded call, which belongs to the running test because `beforeEach` clears
  // the mocks. If no alert was shown, the destructuring throws and the test fails here.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message]).toEqual([
    'Confirm account closure?',
    'Account closure is permanent. We cannot return your account to you after you confirm below:',
  ]);
  return buttons ?? [];
}
const alertButton = (text: string) => alertButtons().find((button) => button.text === text);

let deleteAccount: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  // The refused closure must still find `t0k` in the store and the confirmed one must find null,
  // so both need a known signed-in state to start from.
  store.dispatch(UpdateAccessTokenAction('t0k'));
  store.dispatch(UpdateCurrentUserAction(makeUser('1')));
  deleteAccount = jest.spyOn(UserService, 'deleteAccount').mockResolvedValue(true);
});

afterEach(() => deleteAccount.mockRestore());

// Outer blanks are forgiven, but letter case and punctuation are not: the screen trims the text
// and then compares it exactly.
test.each([
  ['the phrase', 'close my account', true],
  ['the phrase between blanks', '  close my account  ', true],
  ['the phrase with a capital', 'Close my account', false],
  ['the phrase with a full stop', 'close my account.', false],
  ['nothing', '', false],
])('%s (%j) enables the close button: %p', async (_case, typed, enabled) => {
  await openDeleteAccount();
  fireEvent.changeText(phraseField(), typed);

  expect(closeButton()).toHaveProperty('props.accessibilityState.disabled', !enabled);
});

test('the phrase field offers no way around typing it', async () => {
  await openDeleteAccount();
  expect(phraseField().props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    contextMenuHidden: true,
  });
});

test('"Cancel" in the alert sends nothing', async () => {
  await openDeleteAccount();
  fireEvent.changeText(phraseField(), 'close my account');
  fireEvent.press(closeButton());
  alertButton('Cancel')?.onPress?.();

  expect(alertButton('Close my account')?.style).toBe('destructive');
  expect(deleteAccount).not.toHaveBeenCalled();
});

test('a confirmed closure signs the user out on this device', async () => {
  await openDeleteAccount();
  fireEvent.changeText(phraseField(), 'close my account');
  fireEvent.press(closeButton());
  // The awaited `act` covers the whole chain after the press: the request settles, the hook's
  // state changes, and the screen's effect signs the user out.
  await act(async () => alertButton('Close my account')?.onPress?.());

  expect(deleteAccount).toHaveBeenCalledTimes(1);
  expect(store.getState().accessToken.accessToken).toBeNull();
  expect(store.getState().currentUser.currentUser).toBeNull();
});

test('a refused closure shows the reason and keeps the user signed in, phrase and all', async () => {
  deleteAccount.mockRejectedValue(
    new RequestFailure('refused', { response: { status: 400, data: { message: 'Try later' } } }),
  );
  await openDeleteAccount();
  fireEvent.changeText(phraseField(), 'close my account');
  fireEvent.press(closeButton());
  await act(async () => alertButton('Close my account')?.onPress?.());

  expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: 'Try later' });
  expect(store.getState().accessToken.accessToken).toBe('t0k');
  // The phrase has to survive a refusal so that the user can try again without retyping it.
  expect(phraseField().props.value).toBe('close my account');
});

test('"Cancel and return Home" goes back', async () => {
  await openDeleteAccount();
  fireEvent.press(screen.getByText('Cancel and return Home'));
  expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
});
