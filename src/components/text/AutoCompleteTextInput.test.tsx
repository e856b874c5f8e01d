/*
 * Drives the mention field through its events and handle, with the network and the keyboard
 * replaced and time moved by hand. Typing goes through the real search hook down to a mocked
 * request, so the tests check both what is sent and what the panel shows. Timer tests step to one
 * millisecond before a deadline and then onto it, which pins the exact delay.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Keyboard, TextInput, type EmitterSubscription } from 'react-native';

import type { User } from '@/utils/records';

import { AutoCompleteTextInput, type AutoCompleteTextInputHandle } from './AutoCompleteTextInput';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory name outer variables only
 * if they begin with "mock", so the prefix must stay.
 */
const mockMakeRequest = jest.fn();
jest.mock('@/services/ApiClient', () => ({ ApiClient: () => ({ makeRequest: mockMakeRequest }) }));

const DEMO: User = { id: '1', slug: 'demo', name: 'Demo Artist', photo: '' };

/**
 * Holds the latest listener for each keyboard event, so that a test can fire the event itself.
 */
const keyboardListeners: Record<string, () => void> = {};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // By default a search finds one user; a test that needs an empty or failed answer overrides this
  // after `beforeEach`.
  mockMakeRequest.mockResolvedValue({ status: 200, headers: {}, data: [DEMO] });
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboardListeners[event] = listener as () => void;
    return { remove: jest.fn() } as unknown as EmitterSubscription;
  });
});
afterEach(() => jest.useRealTimers());

function renderInput(initialValue?: string) {
  const ref = createRef<AutoCompleteTextInputHandle>();
  const onContentChanged = jest.fn();
  const view = render(
    <PortalProvider>
      <AutoCompleteTextInput
        ref={ref}
        testID="input"
        initialValue={initialValue}
        onContentChanged={onContentChanged}
      />
    </PortalProvider>,
  );
  const lastText = () => onContentChanged.mock.lastCall?.[0];
  return { ref, onContentChanged, lastText, view };
}

/** Types `text` with the cursor reported at `cursor` (its end by default), as the field does. */
function type(text: string, cursor = text.length) {
  const field = screen.getByTestId('input');
  fireEvent(field, 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
  fireEvent.changeText(field, text);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Names the panel's state by what is drawn. The spinner is checked first, so "users" and "empty"
 * also mean that no search is waiting or running.
 */
function panel() {
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'spinner';
  if (screen.queryByText('Nothing to display')) return 'empty';
  if (screen.queryByText('Demo Artist')) return 'users';
  return 'hidden';
}

const searchRequests = () => mockMakeRequest.mock.calls.map(([request]) => request);

describe('mention suggestions', () => {
  test('"@" and a letter: spinner at once, one search 2000 ms after the last change, then users', async () => {
    const { onContentChanged } = renderInput();
    expect(onContentChanged).toHaveBeenCalledWith('');
    type('@d');
    expect(panel()).toBe('spinner');
    await wait(1999);
    expect(mockMakeRequest).not.toHaveBeenCalled();
    await wait(1);
    expect(searchRequests()).toEqual([
      { route: 'search/users', method: 'GET', params: { q: 'd', take: 50, skip: 0 } },
    ]);
    expect(panel()).toBe('users');
  });

  test.each([
    ['"@" alone', '@'],
    ['a word without "@" at its start', 'hello'],
    ['a blank after the mention', '@d '],
  ])('%s hides the panel and cancels the wait', async (_case, text) => {
    renderInput();
    type('@d');
    // Half of the 2000 ms wait has passed here. The 3000 ms below go well beyond the rest, so a
    // search that was not cancelled would show up.
    await wait(1000);
    type(text);
    expect(panel()).toBe('hidden');
    await wait(3000);
    expect(mockMakeRequest).not.toHaveBeenCalled();
  });

  test('deleting back to a searched name searches it again after the pause', async () => {
    renderInput();
    type('@de');
    await wait(2000);
    type('@dem');
    type('@de');
    expect(panel()).toBe('spinner');
    await wait(2000);
    expect(searchRequests().map((request) => request.params.q)).toEqual(['de', 'de']);
    expect(panel()).toBe('users');
  });

  test('a search without users shows "Nothing to display"', async () => {
    mockMakeRequest.mockResolvedValue({ status: 200, headers: {}, data: [] });
    renderInput();
    type('@zz');
    await wait(2000);
    expect(panel()).toBe('empty');
  });

  test('a failed search hides the panel until the next search', async () => {
    // Fails one request; the later search falls back to the default answer, and the panel returns
    // with it.
    mockMakeRequest.mockRejectedValueOnce(new Error('offline'));
    renderInput();
    type('@de');
    await wait(2000);
    expect(panel()).toBe('hidden');
    type('@dem');
    await wait(2000);
    expect(panel()).toBe('users');
  });

  test('a pick replaces the partial mention, keeps the rest and hides the panel 100 ms later', async () => {
    const { lastText } = renderInput();
    type('hi @de there', 'hi @de'.length);
    await wait(2000);
    fireEvent.press(screen.getByText('Demo Artist'));
    expect(lastText()).toBe('hi @demo  there');
    await wait(99);
    expect(panel()).not.toBe('hidden');
    await wait(1);
    expect(panel()).toBe('hidden');
    await wait(3000);
    expect(mockMakeRequest).toHaveBeenCalledTimes(1);
  });

  test('hiding the keyboard hides the panel', async () => {
    renderInput();
    type('@de');
    // Called directly instead of through an event helper, so `act` is needed to apply the state
    // change.
    act(() => keyboardListeners.keyboardDidHide());
    expect(panel()).toBe('hidden');
    await wait(3000);
    expect(mockMakeRequest).not.toHaveBeenCalled();
  });
});

describe('AutoCompleteTextInputHandle', () => {
  // React Native's Jest setup gives the field a mocked `focus`; `clearAllMocks` resets its count
  // before each test.
  const focusOf = () => screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;

  test('reply: the prefix and a blank at once, the focus 500 ms later', async () => {
    const { ref, lastText } = renderInput();
    act(() => ref.current?.reply('@demo'));
    expect(lastText()).toBe('@demo ');
    await wait(499);
    expect(focusOf()).not.toHaveBeenCalled();
    await wait(1);
    expect(focusOf()).toHaveBeenCalledTimes(1);
  });

  test('clear empties the text 500 ms later', async () => {
    const { ref, lastText } = renderInput();
    type('draft');
    act(() => ref.current?.clear());
    await wait(499);
    expect(lastText()).toBe('draft');
    await wait(1);
    expect(lastText()).toBe('');
  });

  test('leaving cancels the pending search, focus, clear and hide', async () => {
    const { ref, view } = renderInput();
    type('hi @de');
    await wait(2000);
    fireEvent.press(screen.getByText('Demo Artist'));
    act(() => {
      ref.current?.focus();
      ref.current?.clear();
    });
    // Four timers are pending: the hide after the pick, the search wait the pick started, the
    // focus and the clear. "At least" leaves room for timers of other components.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(4);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new non-empty initialValue becomes the text; an empty one changes nothing', () => {
    const { lastText, view } = renderInput('Hello');
    expect(lastText()).toBe('Hello');
    type('Hello there');
    // The rerender passes no `onContentChanged`, so the checks below read the drawn text instead
    // of `lastText`.
    const rerender = (initialValue: string) =>
      view.rerender(
        <PortalProvider>
          <AutoCompleteTextInput testID="input" initialValue={initialValue} />
        </PortalProvider>,
      );
    rerender('');
    expect(screen.getByText('Hello there')).toBeTruthy();
    rerender('Quoted');
    expect(screen.getByText('Quoted')).toBeTruthy();
  });

  test('a defaultValue is the text the field starts with', () => {
    const onContentChanged = jest.fn();
    render(
      <PortalProvider>
        <AutoCompleteTextInput defaultValue="Draft" onContentChanged={onContentChanged} />
      </PortalProvider>,
    );
    // One call is expected, with the default itself: the text starts as "Draft", so no empty text
    // is reported first.
    expect(onContentChanged.mock.calls).toEqual([['Draft']]);
    expect(screen.getByText('Draft')).toBeTruthy();
  });
});
