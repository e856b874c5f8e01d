/*
 * Renders the profile content against the app store and checks which of its states wins when
 * several flags are set, and that unrelated store changes cause no redraw. The header and the tab
 * bar are wrapped so that each drawing leaves an entry in `mockDrawn`, while the real components
 * still render. The tests read that list to see what was drawn and when.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppStore } from '@/components/post/testing/renderWithAppStore';
import { signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { User } from '@/utils/records';

import { UserComponent } from './UserComponent';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () => require('@/components/post/testing/navigationMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Drawings of the header and the tab bar, counted.
const mockDrawn: string[] = [];
// Jest lifts these factories above the rest of the module and lets them refer to outside variables
// only if the name starts with "mock". The list is touched when the wrapper draws and not when the
// factory runs, so it exists by then.
jest.mock('./TabProfileHeader', () => {
  const actual = jest.requireActual('./TabProfileHeader');
  return {
    TabProfileHeader: (props: object) => {
      mockDrawn.push('header');
      return <actual.TabProfileHeader {...props} />;
    },
  };
});
jest.mock('./ProfileTabBar', () => {
  const actual = jest.requireActual('./ProfileTabBar');
  return {
    ProfileTabBar: (props: object) => {
      mockDrawn.push('tab bar');
      return <actual.ProfileTabBar {...props} />;
    },
  };
});

setUpStandIn();
beforeEach(async () => {
  // Emptied in place, because the wrappers hold on to this one array.
  mockDrawn.length = 0;
  await signIn();
});

/**
 * Overrides are spread last and so win over the defaults. The default view "POSTS" makes the tabs
 * start on Timeline.
 */
const tomas = (overrides: Partial<User> = {}) =>
  makeUser('4', { slug: 'tomas', name: 'Tomas Lindqvist', defaultView: 'POSTS', ...overrides });

function renderContent(user: User) {
  // The user goes into the store before rendering, so parts that read it from there find the same
  // data as the `data` prop.
  userActions.addUsers([user]);
  return renderWithAppStore(
    <PortalProvider>
      <UserComponent data={user} refreshCount={0} />
    </PortalProvider>,
  );
}

describe('UserComponent states', () => {
  const TEMPORARILY = 'This account has been temporarily suspended for violating our policies.';
  const PERMANENTLY = 'This account has been permanently suspended for violating our policies.';
  // The combined cases fix the precedence: blocking the viewer beats a suspension and hides the
  // header, a suspension beats a ban, and a ban beats the viewer's own block.
  test.each([
    {
      state: 'blocking the viewer',
      user: tomas({ isBlocking: true }),
      shown: 'You are blocked from following @tomas',
      header: false,
    },
    {
      state: 'blocked by the viewer',
      user: tomas({ isBlocked: true }),
      shown: 'You have blocked @tomas.',
      header: true,
    },
    {
      state: 'banned',
      user: tomas({ banned: true, isBlocked: true }),
      shown: PERMANENTLY,
      header: true,
    },
    {
      state: 'suspended and banned',
      user: tomas({ suspended: true, banned: true }),
      shown: TEMPORARILY,
      header: true,
    },
    {
      state: 'blocking and suspended',
      user: tomas({ isBlocking: true, suspended: true }),
      shown: 'You are blocked from following @tomas',
      header: false,
    },
  ])('$state shows its notice only', async ({ user, shown, header }) => {
    renderContent(user);
    await screen.findByText(shown, { exact: false });
    // No "Timeline" label means the tabs were not drawn beside the notice.
    expect(screen.queryByText('Timeline')).toBeNull();
    expect(mockDrawn.includes('header')).toBe(header);
  });

  test('a normal account shows the header over the tabs, starting on Timeline', async () => {
    renderContent(tomas());
    await screen.findByText('Timeline');
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(screen.queryByText('Account Suspended')).toBeNull();
  });
});

test('a store change of another user redraws neither the header nor the tab bar', async () => {
  renderContent(tomas());
  await screen.findByText('Timeline');
  // Both parts must have been drawn once before the count is taken; otherwise a late first drawing
  // would look like a redraw.
  await waitFor(() => expect(mockDrawn).toEqual(expect.arrayContaining(['header', 'tab bar'])));
  // Entries from this position on belong to the store change, so an empty slice proves that
  // neither part was drawn again.
  const mark = mockDrawn.length;
  act(() => userActions.addUsers([makeUser('5', { slug: 'aiko', name: 'Aiko renamed' })]));
  expect(mockDrawn.slice(mark)).toEqual([]);
});
