/*
 * Renders single rows with the navigation hook mocked, and checks their text, background,
 * thumbnail and where a tap leads. Rows come from a fixture whose fields each test overrides as
 * needed. The navigation mocks are shared by the tests, so they are cleared before each one;
 * otherwise an earlier press would break the checks that nothing was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Notification } from '@/services/NotificationService';
import { makePost } from '@/store/testing/fixtures';
import { colors_dark as colors } from '@/theme';

import { NotificationItem } from './NotificationItem';
import { moves } from './testing/navigationMock';
import { makeNotification } from './testing/notificationFixtures';

jest.mock('@/navigation/useNavigation', () =>
  require('@/pages/notifications/testing/navigationMock'),
);

const cover = {
  src: 'https://cdn.test/posts/9/cover.png',
  order: -1,
  isCoverImg: true,
};
/**
 * The cover stands after an ordinary image, so a row that drew every image would show 2 thumbnails
 * where 1 is expected.
 */
const withCover = makePost('9', {
  images: [{ src: 'https://cdn.test/posts/9/0.png', order: 0, isCoverImg: false }, cover],
});

const renderRow = (fields: Partial<Notification>) =>
  render(<NotificationItem data={makeNotification('1', 0, { name: 'Kai Rivers', ...fields })} />);

beforeEach(() => jest.clearAllMocks());

test('reads the name, the phrase and a colon, then the trimmed content', () => {
  renderRow({ type: 'NEW_POST', typeText: 'did something', content: '  Night market.\n' });
  // The name is a text nested in the phrase's text; the query reads them as one string, up to the
  // colon.
  expect(screen.getByText('Kai Rivers did something:')).toBeTruthy();
  expect(screen.getByText('Night market.')).toBeTruthy();
});

test.each([
  ['NEW', colors.gray1],
  ['SEEN', 'transparent'],
])('a %s row has the background %s', (status, background) => {
  renderRow({ status, content: 'hello' });
  // The avatar is a button too, so the row is found by its phrase and not by the role alone.
  const row = screen.getByRole('button', { name: /liked your post/ });
  expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(background);
});

test.each([
  ['a post with a cover', 1, { post: withCover }],
  ['a post without one', 0, { post: makePost('9') }],
  ['no post', 0, {}],
])('%s shows %i thumbnails', (_case, count, fields) => {
  renderRow(fields);
  // The avatar of a user without a photo draws no image.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
});

test('the row opens the post in hand; the avatar opens the profile', () => {
  renderRow({ type: 'COMMENT_LIKE', post: withCover, commentId: '5', slug: 'kai' });
  fireEvent.press(screen.getByRole('button', { name: /liked your post/ }));
  // The post is handed over whole as `feed`, and the comment's id goes with it.
  expect(moves.navigateToPostPage).toHaveBeenCalledWith({ feed: withCover, commentId: '5' });

  fireEvent.press(screen.getByLabelText("Kai Rivers's profile"));
  expect(moves.navigateToProfile).toHaveBeenCalledWith('kai');
});

test('a type the app does not know opens nothing', () => {
  // The cast lets in a value outside the declared types. A `postId` is given as well, so an id
  // alone must not be enough to open a post.
  renderRow({ type: 'PROFILE_VISIT' as Notification['type'], postId: '9' });
  fireEvent.press(screen.getByRole('button', { name: /liked your post/ }));
  expect(moves.navigateToPostPage).not.toHaveBeenCalled();
  expect(moves.navigateToProfile).not.toHaveBeenCalled();
});
