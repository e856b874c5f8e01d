/*
 * Checks that saving a new default view sends just the public profile members plus the fixed
 * account type and terms flag, and that an unchosen view leaves no key behind.
 */
import { makeUser } from '@/store/testing/fixtures';

import { profileDisplayUpdate } from './profileDisplayUpdate';

const user = makeUser('1', {
  name: 'Demo Artist',
  slug: 'demo',
  bio: 'Painter.',
  email: 'demo@vesk.test',
  admin: true,
  photo: 'https://cdn.example/me.png',
  followerCounter: 4,
  isFollowing: false,
  preferences: { forYouFeed: [70, 30, 0] },
  defaultView: 'PORTFOLIO',
});

test('sends the profile members and the chosen view, nothing else of the stored user', () => {
  expect(profileDisplayUpdate(user, 'POSTS')).toEqual({
    name: 'Demo Artist',
    slug: 'demo',
    bio: 'Painter.',
    account_type: 'INDIVIDUAL',
    signup_terms: true,
    default_view: 'POSTS',
  });
});

test('without a chosen view the view is left out', () => {
  // An absent key is checked here because toEqual treats a key holding undefined like a missing
  // one.
  expect(profileDisplayUpdate(user, undefined)).not.toHaveProperty('default_view');
});
