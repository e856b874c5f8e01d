/*
 * Guards how little is redrawn when a post is liked. The mocks wrap the real card header, the
 * tab's id hook and the profile header's hook, and each run adds a name to one shared list before
 * the real code goes on. The test draws the profile header and the Timeline together, remembers
 * the length of the list, presses one like and checks what was added after that point.
 */
import { PROLIFIC_EMAIL, PROLIFIC_USER_ID } from '@dev-server/seed';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithAppStore } from '@/components/post/testing/renderWithAppStore';
import { ProfileHeader } from '@/pages/profile/header/ProfileHeader';
import { PostService } from '@/services/PostService';
import { UserService } from '@/services/UserService';
import { signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions } from '@/store';

import { Posts } from './Posts';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () => require('@/components/post/testing/navigationMock'));
// The list's sheets never lay out here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Drawings counted by what is drawn: each card by its post, the tab and the profile header.
const mockDrawn: string[] = [];
// Jest lifts these mock factories above the imports and accepts outside variables in them only
// when their names begin with 'mock', so mockDrawn must keep that prefix.
jest.mock('@/components/post/FeedItemHeader', () => {
  const actual = jest.requireActual('@/components/post/FeedItemHeader');
  return {
    FeedItemHeader: (props: ComponentProps<typeof actual.FeedItemHeader>) => {
      mockDrawn.push(`card ${props.post.id}`);
      return <actual.FeedItemHeader {...props} />;
    },
  };
});
// PostsTab calls this hook once per render, so each 'tab' entry stands for one drawing of the tab.
jest.mock('@/pages/profile/tabs/usePairPostIds', () => {
  const actual = jest.requireActual('@/pages/profile/tabs/usePairPostIds');
  return {
    usePairPostIds: (...args: Parameters<typeof actual.usePairPostIds>) => {
      mockDrawn.push('tab');
      return actual.usePairPostIds(...args);
    },
  };
});
// The hook runs inside the profile header, so counting its calls counts the header's drawings
// without replacing the component.
jest.mock('@/pages/profile/header/useProfileHeaderRequests', () => {
  const actual = jest.requireActual('@/pages/profile/header/useProfileHeaderRequests');
  return {
    useProfileHeaderRequests: (...args: Parameters<typeof actual.useProfileHeaderRequests>) => {
      mockDrawn.push('header');
      return actual.useProfileHeaderRequests(...args);
    },
  };
});

setUpStandIn();

test('a like on a Timeline card redraws that card only, not the tab, other cards or the header', async () => {
  await signIn(PROLIFIC_EMAIL);
  // The store is shared by the whole module, so posts left in it by the sign-in or an earlier step
  // are dropped before the tab loads its own.
  feedActions.deleteUserPosts(PROLIFIC_USER_ID);
  const user = await UserService.fetchUserBySlug('sana');
  // The stub answers at once, so the like does not depend on a request and its outcome cannot
  // vary.
  jest.spyOn(PostService, 'likePost').mockResolvedValue(true);
  renderWithAppStore(
    <PortalProvider>
      <ProfileHeader data={user} onMorePressed={jest.fn()} />
      <Posts data={{ userId: PROLIFIC_USER_ID, username: 'sana' }} refreshCount={0} />
    </PortalProvider>,
  );
  await waitFor(() => expect(screen.getAllByLabelText('Like').length).toBeGreaterThan(2));
  const cards = new Set(mockDrawn.filter((drawn) => drawn.startsWith('card ')));
  expect(cards.size).toBeGreaterThan(2);
  // Proves that the counters work; otherwise a mock that never ran would make the later absence of
  // 'tab' and 'header' meaningless.
  expect(mockDrawn).toEqual(expect.arrayContaining(['header', 'tab']));

  // Entries before this length belong to the first load; the slice from here holds just what the
  // press caused.
  const mark = mockDrawn.length;
  // The second card is pressed, and the async act also waits for the updates that follow the
  // resolved like.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Like')[1]));

  const redrawn = mockDrawn.slice(mark);
  // One entry rules out a second drawing of the same card as well as any drawing of the others.
  expect(redrawn).toHaveLength(1);
  expect(redrawn[0]).toMatch(/^card /);
  expect(cards.has(redrawn[0])).toBe(true);
});
