import { CDN_URL } from '@/constants';
import { UserService, type ProfileUpdate } from '@/services/UserService';
import { getModerationUserId } from '@/services/getModerationUserId';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { Logger } from '@/services/testing/loggerMock';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';
import { testImage } from '@/services/testing/testImage';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself. It is
// the same module `Logger` is imported from above, which lets assertions see the service's own
// calls.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

// Recording starts last, so requests made while signing in stay out of the lists the tests
// compare.
beforeEach(async () => {
  jest.clearAllMocks();
  await signIn();
  await recorder.start();
});

// A seed user whom the demo account neither follows, mutes nor blocks.
const OTHER_USER = { id: '6', slug: 'rafael', photo: 'avatars/rafael-256x256.png' };
const other = OTHER_USER.slug;
/**
 * A storage route contains the object key, which comes from the upload ticket and cannot be
 * written out beforehand. Such a route collapses to "PUT storage", while "POST s3-upload" keeps
 * its route because it does not begin with "/s3/".
 */
const storageLabel = (method: string, route: string) =>
  route.startsWith('/s3/') ? `${method} storage` : `${method} ${route}`;

describe('users by username', () => {
  // The methods are passed unbound and called without a receiver, so they must not rely on `this`.
  test.each<[string, (slug: string) => Promise<unknown>, string, string]>([
    ['followUser', UserService.followUser, 'POST', '/follow'],
    ['unFollowUser', UserService.unFollowUser, 'DELETE', '/follow'],
    ['muteUser', UserService.muteUser, 'POST', '/mutes'],
    ['unMuteUser', UserService.unMuteUser, 'DELETE', '/mutes'],
    ['blockUser', UserService.blockUser, 'POST', '/blocks'],
    ['unBlockUser', UserService.unBlockUser, 'DELETE', '/blocks'],
  ])('%s', async (_, call, method, suffix) => {
    await expect(call(other)).resolves.toBe(true);
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({ method, route: `users/${other}${suffix}`, body: undefined }),
    ]);
  });

  test('fetchUserBySlug asks with the followers flag and parses the user', async () => {
    // The server's relative photo path must come back as a full address, which shows that the
    // answer went through `parseUserData`.
    const user = await UserService.fetchUserBySlug(other);
    expect(await recorder.calls()).toEqual([`GET users/${other}?followers=true`]);
    expect(user).toMatchObject({
      slug: other,
      photo: `${CDN_URL}/${OTHER_USER.photo}`,
    });
  });

  test.each([
    ['getMutedUsers', UserService.muteUser, UserService.getMutedUsers, '/mutes'],
    ['getBlockedUsers', UserService.blockUser, UserService.getBlockedUsers, '/blocks'],
  ])('%s reads the list from the body, outside the envelope', async (_, add, list, suffix) => {
    // The list needs an entry first. Recording then restarts, which drops this POST and leaves
    // only the GET to compare.
    await add(other);
    await recorder.start();
    const users = await list('demo');
    expect(await recorder.calls()).toEqual([`GET users/demo${suffix}`]);
    expect(users).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ slug: other, photo: `${CDN_URL}/${OTHER_USER.photo}` }),
      ]),
    );
  });

  test.each([
    ['getFollowers', UserService.getFollowers, '/followers'],
    ['getFollowing', UserService.getFollowing, '/following'],
  ])('%s pages by take and skip, skip raised to a multiple of ten', async (_, list, suffix) => {
    // 15 is no multiple of ten, so it goes out as 20. The second call passes no paging and shows
    // the defaults, take 10 and skip 0.
    await list(other, { take: 20, skip: 15 });
    await list(other);
    expect(await recorder.calls()).toEqual([
      `GET users/${other}${suffix}?take=20&skip=20`,
      `GET users/${other}${suffix}?take=10&skip=0`,
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would treat these as path steps:
  // "users/../follow" becomes "follow". They therefore have to be refused, not escaped.
  test.each(['.', '..'])('the username "%s" is refused before any request', async (slug) => {
    const calls = [
      UserService.fetchUserBySlug,
      UserService.followUser,
      UserService.unBlockUser,
      UserService.getMutedUsers,
      UserService.getFollowers,
    ];
    // The methods are async, so the error thrown while the route is being built arrives as a
    // rejection and not as a synchronous throw.
    for (const call of calls) {
      await expect(call(slug)).rejects.toThrow('Invalid username');
    }
    expect(await recorder.calls()).toEqual([]);
  });

  test('a username is sent as one path segment', async () => {
    // Whether the server accepts this name is irrelevant here, so a rejection is ignored.
    // Unescaped, the "?" would start a query string and "/follow" would no longer be part of the
    // path.
    await UserService.followUser('a/b?c').catch(() => undefined);
    expect(await recorder.calls()).toEqual(['POST users/a%2Fb%3Fc/follow']);
  });
});

describe('the signed-in user', () => {
  test('getCurrentUser', async () => {
    const user = await UserService.getCurrentUser();
    expect(await recorder.calls()).toEqual(['GET profiles']);
    expect(user).toMatchObject({
      slug: 'demo',
      email: expect.any(String),
      photo: expect.stringMatching(`^${CDN_URL}/`),
    });
  });

  test('updateForYouFeedPreferences sends the preferences unchanged', async () => {
    const preferences = { forYouFeed: [50, 40, 10], hideRepost: false };
    await expect(UserService.updateForYouFeedPreferences(preferences)).resolves.toBe(true);
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({ method: 'PUT', route: 'profiles/preferences', body: preferences }),
    ]);
  });

  test('deleteAccount confirms in the body', async () => {
    await expect(UserService.deleteAccount()).resolves.toBe(true);
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({ method: 'DELETE', route: 'profiles', body: { confirmed: true } }),
    ]);
  });
});

describe('updateProfile', () => {
  // The username has spaces and a capital on purpose, to tell the raw value from the saved one.
  const update: ProfileUpdate = {
    name: 'Demo Artist',
    slug: ' Demo ',
    default_view: 'PORTFOLIO',
    bio: 'Painter.',
    website: 'https://example.com',
    account_type: 'INDIVIDUAL',
    signup_terms: true,
    priorUserPhoto: `${CDN_URL}/users/demo.png`,
  };
  // Only `selectedImage` is taken out before saving, so `priorUserPhoto` is still part of the
  // body.
  const sentProfile = { ...update, slug: 'demo' };

  test('a new photo is uploaded first and its key saved as photo_url', async () => {
    await expect(
      UserService.updateProfile({ ...update, selectedImage: testImage('me.png') }),
    ).resolves.toEqual({ photoUploadFailed: false });
    const sent = await recorder.sent();
    // The order matters: the put needs the ticket, and the save needs the key of a photo that is
    // already stored.
    expect(sent.map((r) => storageLabel(r.method, r.route))).toEqual([
      'POST s3-upload',
      'PUT storage',
      'PUT profiles',
    ]);
    // The ticket request carries the username as typed; trimming and lower-casing apply to the
    // profile body only.
    expect(sent[0].body).toEqual({
      name: ' Demo ',
      filename: 'me.png',
      uploadType: 'PROFILE_PHOTO',
    });
    // Splitting "/s3/b/users/me%20x.png" gives "", "s3", "b", "users", "me%20x.png". Dropping the
    // first three and decoding the rest leaves the key "users/me x.png".
    const key = sent[1].route.split('/').slice(3).map(decodeURIComponent).join('/');
    expect(sent[2].body).toEqual({ ...sentProfile, photo_url: key });
  });

  test('the photo already shown is not uploaded again', async () => {
    // The picked image gets the same `uri` as the photo already shown, which is the comparison
    // that skips the upload.
    const selectedImage = testImage('demo.png', update.priorUserPhoto);
    await expect(UserService.updateProfile({ ...update, selectedImage })).resolves.toEqual({
      photoUploadFailed: false,
    });
    const sent = await recorder.sent();
    expect(sent.map((r) => r.route)).toEqual(['profiles']);
    expect(sent[0].body).toEqual(sentProfile);
  });

  // A refused ticket ends the upload before any put, while a refused put has already been
  // recorded. Both cases must still reach the profile save.
  test.each([
    [
      'the ticket',
      { method: 'POST', path: '^/api/s3-upload$' },
      ['POST s3-upload', 'PUT profiles'],
    ],
    [
      'the put',
      { method: 'PUT', path: '^/s3/' },
      ['POST s3-upload', 'PUT storage', 'PUT profiles'],
    ],
  ])('a failure of %s is logged and the profile saved without a photo', async (_, where, calls) => {
    await standIn.injectFault({ ...where, status: 403, body: { message: 'Refused' } });
    await expect(
      UserService.updateProfile({ ...update, selectedImage: testImage('me.png') }),
    ).resolves.toEqual({ photoUploadFailed: true });
    const sent = await recorder.sent();
    expect(sent.map((r) => storageLabel(r.method, r.route))).toEqual(calls);
    // The save is last in both cases, at index 1 or 2, and its body has no `photo_url` at all.
    expect(sent[sent.length - 1].body).toEqual(sentProfile);
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), {
      tags: { operation: 'uploadProfilePhoto' },
    });
  });

  test('a refused save propagates', async () => {
    // No photo is picked, so the save is the only request. Unlike an upload failure it is not
    // caught, and the caller can still read the response status.
    await standIn.injectFault({
      method: 'PUT',
      path: '^/api/profiles$',
      status: 405,
      body: { message: 'NSFW' },
    });
    await expect(UserService.updateProfile(update)).rejects.toMatchObject({
      response: { status: 405 },
    });
  });
});

describe('reports and meetings', () => {
  test('reportUser opens the moderation conversation, then sends the text into it', async () => {
    await expect(UserService.reportUser(other)).resolves.toBe(true);
    const [opened, message] = await recorder.sent();
    expect(opened).toMatchObject({
      method: 'POST',
      route: 'conversations',
      body: { receiverId: getModerationUserId() },
    });
    // The conversation id comes from the first answer, so the pattern accepts any single path
    // segment in its place.
    expect(message).toMatchObject({
      method: 'POST',
      route: expect.stringMatching(/^conversations\/[^/]+\/messages$/),
      body: { content: `I am reporting @${other}` },
    });
  });

  test('a report whose conversation cannot be opened sends no message', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/conversations$',
      status: 500,
      body: { message: 'Down' },
    });
    await expect(UserService.reportUser(other)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The message route needs the id of the opened conversation, so the failure must end the
    // report here.
    expect(await recorder.calls()).toEqual(['POST conversations']);
  });

  test('meetUser records the meeting; getUsersIveMet lists 50 with the users parsed', async () => {
    await expect(UserService.meetUser({ userId: OTHER_USER.id })).resolves.toMatchObject({
      status: 'NEW',
    });
    const met = await UserService.getUsersIveMet();
    const sent = await recorder.sent();
    expect(sent.map((r) => `${r.method} ${r.route}`)).toEqual([
      'POST meetings',
      'GET meetings?take=50',
    ]);
    expect(sent[0].body).toEqual({ userId: OTHER_USER.id });
    expect(met[0]).toMatchObject({
      visitedUser: { id: OTHER_USER.id },
      timestamp: expect.any(String),
    });
    // Either a full address or an empty text is accepted; a relative path such as
    // "avatars/rafael-256x256.png" would mean the visited user was not parsed.
    expect(
      met[0].visitedUser?.photo.startsWith(`${CDN_URL}/`) || met[0].visitedUser?.photo === '',
    ).toBe(true);
  });
});
