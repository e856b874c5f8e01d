import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showSystemSnackbar } from '@/platform/systemSnackbar';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { HomeCreatePost } from './HomeCreatePost';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
/**
 * Jest hoists the factory below above the other code and accepts outer variables only when their
 * names begin with `mock`. The object is read when the hook is called, by which time it is set.
 */
const mockMoves = {
  navigateToCreatePost: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToProfile: jest.fn(),
};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

function showBox() {
  render(
    <Provider store={store}>
      <PortalProvider>
        <HomeCreatePost />
      </PortalProvider>
    </Provider>,
  );
}

const field = () => screen.getByPlaceholderText("What's happening?");
/**
 * Focus comes first because the counter and "Post" are rendered only while the field has it.
 */
function type(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}
const postButton = () => screen.getByRole('button', { name: 'Post' });

beforeEach(async () => {
  jest.clearAllMocks();
  await signIn();
  userActions.updateCurrentUser(makeUser('1', { slug: 'demo' }));
  await recorder.start();
});

describe('the counter and "Post"', () => {
  // The counter shows the trimmed length of the capped text: three spaces count 0 and disable
  // "Post", `'  word '` counts 4, and 5003 characters are cut to 5000.
  test.each([
    { typed: '   ', counter: '0/5000', postable: false },
    { typed: '  word ', counter: '4/5000', postable: true },
    { typed: 'x'.repeat(5003), counter: '5000/5000', postable: true },
  ])('$counter for $typed.length characters typed', ({ typed, counter, postable }) => {
    showBox();
    type(typed);

    screen.getByText(counter);
    if (postable) expect(postButton()).toBeEnabled();
    else expect(postButton()).toBeDisabled();
  });

  test('show only while the field has the focus; the gallery button stays', () => {
    showBox();
    expect(screen.queryByText('0/5000')).toBeNull();

    fireEvent(field(), 'focus');
    screen.getByText('0/5000');
    fireEvent(field(), 'blur');

    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    screen.getByRole('button', { name: 'Add photos' });
  });
});

test('"Post" sends the text, empties the box and opens the new post a second later', async () => {
  showBox();
  type('  word ');

  fireEvent.press(postButton());

  await waitFor(async () =>
    expect((await recorder.calls()).some((call) => call.endsWith('/publish'))).toBe(true),
  );
  // The first request sent is the creation. The box passes its text on untrimmed, so `word` in the
  // body shows that the spaces were removed on the way.
  const [created] = await recorder.sent();
  expect(created).toMatchObject({
    method: 'POST',
    route: 'posts',
    body: { content: 'word', tags: [], hasEmbed: false },
  });
  // A counter back at 0 means the box was emptied; the page must not be open yet, as that waits
  // another 1000 ms.
  await waitFor(() => expect(screen.getByText('0/5000')).toBeTruthy());
  expect(mockMoves.navigateToPostPage).not.toHaveBeenCalled();
  // The default timeout of `waitFor` is 1000 ms, no longer than the delay itself, hence the larger
  // one.
  await waitFor(() => expect(mockMoves.navigateToPostPage).toHaveBeenCalledTimes(1), {
    timeout: 3000,
  });
  expect(mockMoves.navigateToPostPage).toHaveBeenCalledWith({ postId: expect.any(String) });
});

test.each([
  { name: 'a failed post shows its message', status: 500, shown: ['Posting is resting'] },
  { name: 'a screening refusal shows nothing', status: 405, shown: [] },
])('$name and keeps the text', async ({ status, shown }) => {
  await standIn.injectFault({
    method: 'POST',
    path: '^/api/posts$',
    status,
    body: { message: 'Posting is resting' },
    times: 1,
  });
  showBox();
  type('keep me');

  fireEvent.press(postButton());

  await waitFor(async () => expect(await recorder.calls()).toContain('POST posts'));
  // The toast waits 800 ms; a refusal that shows one has shown it by then.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  // Comparing the full list of texts also catches a second toast, and an empty list means none was
  // shown.
  expect((showSystemSnackbar as jest.Mock).mock.calls.map(([toast]) => toast.text)).toEqual(shown);
  // `keep me` has 7 characters, so this count shows that the text was kept.
  screen.getByText('7/5000');
  expect(mockMoves.navigateToPostPage).not.toHaveBeenCalled();
});

test('the gallery button hands the text to the composer and empties the box', () => {
  showBox();
  type('a draft');

  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));

  expect(mockMoves.navigateToCreatePost).toHaveBeenCalledWith({
    shouldOpenGallery: true,
    content: 'a draft',
  });
  // The simulated press sends no blur event, so the counter is still there to be read.
  screen.getByText('0/5000');
});

test('the avatar opens the own profile', () => {
  showBox();

  fireEvent.press(screen.getByRole('button', { name: 'Your profile' }));

  expect(mockMoves.navigateToProfile).toHaveBeenCalledWith('demo');
});
