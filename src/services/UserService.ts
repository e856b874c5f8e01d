import { parseUserData } from '@/utils/parsers';
import { isRecord, parseList } from '@/utils/parsers/serverValues';
import { getPagingParams, type PagingRequest } from '@/utils/paging';
import type { FeedPreferences, ProfileDefaultView, User } from '@/utils/records';
import type { SelectedImage } from '@/utils/images';

import { Logger } from './Logger';
import { UploadService, type UploadOptions } from './UploadService';
import { requestBody, requestData, requestDone, requestRecord } from './apiRequest';
import { sendModerationReport } from './moderationReport';
import { routeUsername } from './routeText';

/** The profile form's input, at onboarding and in edit profile; absent members are not sent. */
export interface ProfileUpdate {
  name: string;
  /** The username; saved trimmed and lower-cased. */
  slug: string;
  default_view?: ProfileDefaultView;
  bio?: string;
  website?: string;
  account_type: 'INDIVIDUAL';
  signup_terms: true;
  inviteCode?: string;
  /** A newly picked photo; uploaded, never sent itself. */
  selectedImage?: SelectedImage;
  /** The photo shown when the form opened; a photo with the same `uri` is not uploaded again. */
  priorUserPhoto?: string;
}

/** A QR meeting: the answer of recording one, or an entry of the met-users list. */
export interface Meeting {
  /** "NEW" when the two users meet for the first time. */
  status?: string;
  visitedUser?: User;
  timestamp?: string;
}

/** What a profile save made of a newly picked photo. */
export interface ProfileSaveResult {
  /** A photo was picked but could not be uploaded; the rest of the profile was saved. */
  photoUploadFailed: boolean;
}

/** A meeting keeps its place in the list; a visited user that is no record is left out. */
function parseMeeting({ visitedUser, ...meeting }: Meeting): Meeting {
  return { ...meeting, ...(isRecord(visitedUser) && { visitedUser: parseUserData(visitedUser) }) };
}

const usernameRoute = (username: string, rest = '') => `users/${routeUsername(username)}${rest}`;

/** Uploads the photo and returns its storage key; a failure is logged and gives no key. */
async function uploadProfilePhoto(
  image: SelectedImage,
  username: string,
  options: UploadOptions,
): Promise<string | undefined> {
  try {
    const ticket = await UploadService.initUpload(
      { name: username, filename: image.name, uploadType: 'PROFILE_PHOTO' },
      options,
    );
    await UploadService.uploadImage({ s3Response: ticket, image });
    return ticket.key;
  } catch (failure) {
    // The rest of the profile is still worth saving.
    Logger.error(failure, { tags: { operation: 'uploadProfilePhoto' } });
    return undefined;
  }
}

async function fetchUserList(route: string, paging?: PagingRequest): Promise<User[]> {
  const { take, skip } = getPagingParams(paging);
  const users = await requestData<unknown>({ route, method: 'GET', params: { take, skip } });
  return parseList(users, parseUserData);
}

export const UserService = {
  async fetchUserBySlug(username: string): Promise<User> {
    const user = await requestRecord<User>({
      route: usernameRoute(username, '?followers=true'),
      method: 'GET',
    });
    return parseUserData(user);
  },

  /** The signed-in user, with `email`, `admin`, `dmSetting` and `preferences`. */
  async getCurrentUser(): Promise<User> {
    return parseUserData(await requestRecord<User>({ route: 'profiles', method: 'GET' }));
  },

  async updateProfile(
    update: ProfileUpdate,
    options: UploadOptions = {},
  ): Promise<ProfileSaveResult> {
    const { selectedImage, ...profile } = update;
    const uploadsPhoto = !!selectedImage && selectedImage.uri !== update.priorUserPhoto;
    const photoKey = uploadsPhoto
      ? await uploadProfilePhoto(selectedImage, update.slug, options)
      : undefined;
    await requestDone({
      route: 'profiles',
      method: 'PUT',
      body: {
        ...profile,
        slug: profile.slug.trim().toLowerCase(),
        ...(photoKey && { photo_url: photoKey }),
      },
      accessToken: options.accessToken,
    });
    return { photoUploadFailed: uploadsPhoto && !photoKey };
  },

  updateForYouFeedPreferences: async (preferences: FeedPreferences) =>
    requestDone({ route: 'profiles/preferences', method: 'PUT', body: preferences }),

  followUser: async (username: string) =>
    requestDone({ route: usernameRoute(username, '/follow'), method: 'POST' }),
  unFollowUser: async (username: string) =>
    requestDone({ route: usernameRoute(username, '/follow'), method: 'DELETE' }),
  muteUser: async (username: string) =>
    requestDone({ route: usernameRoute(username, '/mutes'), method: 'POST' }),
  unMuteUser: async (username: string) =>
    requestDone({ route: usernameRoute(username, '/mutes'), method: 'DELETE' }),
  blockUser: async (username: string) =>
    requestDone({ route: usernameRoute(username, '/blocks'), method: 'POST' }),
  unBlockUser: async (username: string) =>
    requestDone({ route: usernameRoute(username, '/blocks'), method: 'DELETE' }),

  /** The list sits in the body's `mutedUsers`, outside the envelope. */
  async getMutedUsers(username: string): Promise<User[]> {
    const { mutedUsers } = await requestBody({
      route: usernameRoute(username, '/mutes'),
      method: 'GET',
    });
    return parseList(mutedUsers, parseUserData);
  },

  /** The list sits in the body's `blockedUsers`, outside the envelope. */
  async getBlockedUsers(username: string): Promise<User[]> {
    const { blockedUsers } = await requestBody({
      route: usernameRoute(username, '/blocks'),
      method: 'GET',
    });
    return parseList(blockedUsers, parseUserData);
  },

  deleteAccount: async () =>
    requestDone({ route: 'profiles', method: 'DELETE', body: { confirmed: true } }),

  reportUser: async (username: string) => sendModerationReport(`I am reporting @${username}`),

  getFollowers: async (username: string, paging?: PagingRequest) =>
    fetchUserList(usernameRoute(username, '/followers'), paging),

  getFollowing: async (username: string, paging?: PagingRequest) =>
    fetchUserList(usernameRoute(username, '/following'), paging),

  meetUser({ userId }: { userId: string }): Promise<Meeting> {
    return requestRecord({ route: 'meetings', method: 'POST', body: { userId } });
  },

  /** Always the latest 50; the list has no further pages. */
  async getUsersIveMet(): Promise<Meeting[]> {
    const meetings = await requestData<unknown>({ route: 'meetings?take=50', method: 'GET' });
    return parseList(meetings, parseMeeting);
  },
};
