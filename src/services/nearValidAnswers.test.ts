/*
 * Runs the services on many generated variants of valid answers and checks that whatever they
 * return is fit to draw. Each family pairs a valid answer with the service call that reads it. The
 * variants go in through a mocked `fetchParsed`, so no request is made and only the reading of the
 * body is under test. Results are walked to any depth by the shared checks for addresses and
 * shapes, unless a family brings its own check.
 */
import * as fc from 'fast-check';

import { CDN_URL } from '@/constants';
import { BlogService } from '@/services/BlogService';
import { BookmarkService } from '@/services/BookmarkService';
import { CommentService } from '@/services/CommentService';
import { ConversationService } from '@/services/ConversationService';
import { FeedService } from '@/services/FeedService';
import { JobService } from '@/services/JobService';
import { NotificationService } from '@/services/NotificationService';
import { PostService } from '@/services/PostService';
import { ReferralService } from '@/services/ReferralService';
import { UserService } from '@/services/UserService';
import { fetchParsed } from '@/services/fetchParsed';
import {
  answerAlbum,
  answerBlogItem,
  answerComment,
  answerConversation,
  answerJob,
  answerLinkPreview,
  answerMeeting,
  answerNotification,
  answerPortfolioItem,
  answerPost,
  answerQuotingPost,
  answerReferral,
  answerSidebar,
  answerUser,
} from '@/services/testing/validAnswers';
import { convertToAlbumResponse, convertToDataModel, isFeedBlankQuote } from '@/utils/parsers';
import { isRecord } from '@/utils/parsers/serverValues';
import { nearValid } from '@/utils/parsers/testing/nearValid';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// Without a factory, Jest replaces the export with an empty mock, which gets its answer anew in
// each run of the property.
jest.mock('@/services/fetchParsed');

// Fixed, so that a failure printed with its seed and path replays exactly.
const SEED = 1405;
/**
 * Counted per family, not for the file as a whole.
 */
const RUNS = 200;

/**
 * Matched by name at any depth, so a parsed record with a new address member is checked only once
 * its name is added here.
 */
const MEDIA_MEMBERS = new Set(['photo', 'coverImage', 'logoUrl', 'url', 'thumbnail']);
const TEXT_MEMBERS = new Set(['name', 'slug', 'content', 'body', 'label', 'typeText']);
const LIST_MEMBERS = new Set(['images', 'tags', 'posts', 'messages', 'children']);
/**
 * Traces of a missing or wrong value pasted into a string, such as an address ending in
 * `/undefined`.
 */
const STRINGIFIED = /undefined|null|\[object Object\]/;

/** The addresses the parsers made: media members and the `src` of post images. */
function madeAddresses(value: unknown, inImages = false): unknown[] {
  // The arrow function matters: passed directly, `madeAddresses` would take the index from
  // `flatMap` as `inImages`.
  if (Array.isArray(value)) return value.flatMap((entry) => madeAddresses(entry, inImages));
  if (!isRecord(value)) return [];
  // The flag reaches only the entries of an `images` list and is set afresh for each member below.
  // So `{ images: [{ src: 'a' }], photo: 'b', src: 'c' }` gives 'a' and 'b', but not 'c'.
  return Object.entries(value).flatMap(([member, inner]) => [
    ...(MEDIA_MEMBERS.has(member) || (inImages && member === 'src') ? [inner] : []),
    ...madeAddresses(inner, member === 'images'),
  ]);
}

/**
 * An empty string is sound and stands for no picture. A bare relative path is not, because the CDN
 * address should already be in front of it.
 */
function expectSoundAddress(address: unknown) {
  expect(typeof address).toBe('string');
  const text = address as string;
  expect(text === '' || text.startsWith(`${CDN_URL}/`) || text.startsWith('http')).toBe(true);
  expect(text).not.toMatch(STRINGIFIED);
}

/** Texts, lists and counters that screens read are of their kind, at any depth. */
function expectSoundShape(value: unknown) {
  if (Array.isArray(value)) return value.forEach(expectSoundShape);
  if (!isRecord(value)) return;
  // Only members that are present are checked, so an absent one passes. One that is present but
  // undefined fails, since `Object.entries` lists it.
  for (const [member, inner] of Object.entries(value)) {
    if (TEXT_MEMBERS.has(member)) expect(typeof inner).toBe('string');
    if (LIST_MEMBERS.has(member)) expect(Array.isArray(inner)).toBe(true);
    // `Number.isFinite` does not convert, so the text '3' fails just as NaN does.
    if (member.endsWith('Counter')) expect(Number.isFinite(inner)).toBe(true);
    expectSoundShape(inner);
  }
}

function expectParsedRecords(result: unknown) {
  madeAddresses(result).forEach(expectSoundAddress);
  expectSoundShape(result);
}

type Family = {
  name: string;
  answer: unknown;
  read: () => Promise<unknown>;
  /**
   * Replaces the shared check where the result has other members to prove, or may be null.
   */
  expectSound?: (result: unknown) => void;
};

const families: Family[] = [
  {
    name: 'posts with quoted posts',
    answer: { data: [answerQuotingPost('1'), answerPost('2')] },
    read: async () =>
      (await FeedService.getForYouFeedData()).map((post) => {
        // Runs the post through the model as well, so that an unsound member that only breaks
        // there, or in the blank quote check, fails the property too.
        const model = convertToDataModel(post);
        return { post, isFeedBlankQuote: isFeedBlankQuote(post), shown: model.getCurrentData() };
      }),
  },
  {
    name: 'users',
    answer: { data: [answerUser('1'), answerUser('2')] },
    read: () => UserService.getFollowers('demo'),
  },
  {
    name: 'albums',
    answer: { albums: [answerAlbum('a1', [answerPost('1'), answerPost('2')])] },
    // Converts each album a second time, into the response form, and returns both so that both are
    // walked.
    read: async () =>
      (await BookmarkService.getAlbums()).map((album) => ({
        album,
        response: convertToAlbumResponse(album, '1'),
      })),
  },
  {
    name: 'comments with children',
    answer: {
      data: [
        answerComment('c1', { children: [answerComment('c2', { parentId: 'c1' })] }),
        answerComment('c3'),
      ],
    },
    read: () => CommentService.fetchComments({ postId: 'p1' }),
  },
  {
    name: 'conversations and messages',
    answer: { data: [answerConversation('k1'), answerConversation('k2')] },
    read: () => ConversationService.fetchConversations(),
  },
  {
    name: 'notifications',
    answer: { data: [answerNotification('n1'), answerNotification('n2', { type: 'REPOST' })] },
    read: () => NotificationService.fetchNotifications(),
  },
  {
    name: 'jobs',
    answer: { data: [answerJob('Painter'), answerJob('Inker')] },
    read: () => JobService().getJobs(),
  },
  {
    name: 'sidebar',
    answer: { data: answerSidebar() },
    read: () => FeedService.getSidebar(),
    // The Latest sections stay unparsed; their lists and search terms are what is read here.
    expectSound: (sidebar) => {
      // The casts only satisfy the compiler. If a section were no list, `every` or the spread
      // would throw or the checks on its entries would fail.
      const { discussion, textpost, community, artwork } = sidebar as Record<string, unknown[]>;
      [discussion, textpost].forEach((entries) => expect(entries.every(isRecord)).toBe(true));
      for (const entry of [...community, ...artwork] as Record<string, unknown>[]) {
        expect([entry.label, entry.src, entry.search].map((text) => typeof text)).toEqual([
          'string',
          'string',
          'string',
        ]);
        // An entry may lack its image, but one that has it needs a text `src`.
        if (entry.image !== undefined)
          expect(typeof (entry.image as { src: unknown }).src).toBe('string');
      }
    },
  },
  {
    name: 'portfolio',
    answer: { data: [answerPortfolioItem('1'), answerPortfolioItem('2')] },
    read: () => FeedService.getPortfolioPosts('u1'),
  },
  {
    name: 'meetings',
    answer: { data: [answerMeeting('1'), answerMeeting('2')] },
    read: () => UserService.getUsersIveMet(),
  },
  {
    name: 'referrals',
    answer: { result: [answerReferral('INV-1'), answerReferral('INV-2')] },
    read: () => ReferralService.getReferrals(),
    expectSound: (referrals) => {
      for (const referral of referrals as { token: unknown }[]) {
        expect(typeof referral.token).toBe('string');
      }
    },
  },
  {
    name: 'blog',
    answer: { items: [answerBlogItem('a'), answerBlogItem('b')] },
    read: () => BlogService.getBlogPosts(),
    expectSound: (articles) => {
      for (const article of articles as Record<string, unknown>[]) {
        expectSoundAddress(article.path);
        expect(typeof article.title).toBe('string');
        expect(typeof article.excerpt).toBe('string');
      }
    },
  },
  {
    name: 'link preview',
    answer: { data: answerLinkPreview() },
    read: () => PostService.extractOpenGraphProperties('https://site.example'),
    expectSound: (preview) => {
      // Null is a valid result, meaning there is no preview to show.
      if (preview === null) return;
      const { image, title, description } = preview as Record<string, unknown>;
      // A preview that does exist must have an image, and one made of spaces does not count. Title
      // and description may be missing.
      expect(typeof image === 'string' && image.trim() !== '').toBe(true);
      [title, description].forEach((text) =>
        expect(['string', 'undefined']).toContain(typeof text),
      );
    },
  },
];

describe('near-valid answers', () => {
  test.each(families)(
    '$name: one member missing or of the wrong kind still parses to sound records',
    async ({ answer, read, expectSound = expectParsedRecords }) => {
      // A read that rejects fails the property as well: these answers must be repaired, not
      // refused.
      await fc.assert(
        fc.asyncProperty(nearValid(answer), async (body) => {
          // Set inside the property, so that each run, including those that shrink a failure,
          // reads its own body.
          jest
            .mocked(fetchParsed)
            .mockResolvedValue({ status: 200, headers: new Headers(), data: body });
          expectSound(await read());
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});
