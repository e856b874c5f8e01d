/*
 * Calls service methods with values that must not end up in a route, and checks that each is
 * refused before anything reaches the server. Every row passes the bad value as the id or username
 * and keeps the other arguments valid, so nothing else can explain the refusal. A method that
 * places an outside value into its route belongs in this table.
 */
import { AdminService } from '@/services/AdminService';
import { BookmarkService } from '@/services/BookmarkService';
import { CommentService } from '@/services/CommentService';
import { ConversationService } from '@/services/ConversationService';
import { FeedService } from '@/services/FeedService';
import { JobService } from '@/services/JobService';
import { PostService } from '@/services/PostService';
import { UserService } from '@/services/UserService';
import { setUpStandIn } from '@/services/testing/standIn';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/** Ids from pushes, links and the server that would walk the route or cannot be encoded. */
const REFUSED = ['', '.', '..', '\uD800'];

describe('outside values placed into routes', () => {
  const standIn = setUpStandIn();

  test.each<[string, (value: string) => Promise<unknown>]>([
    ['hidePost', (id) => AdminService().hidePost(id)],
    ['showPost', (id) => AdminService().showPost(id)],
    ['hidePosts', (id) => AdminService().hidePosts(id)],
    ['showPosts', (id) => AdminService().showPosts(id)],
    ['suspendUser', (id) => AdminService().suspendUser({ userId: id })],
    ['unsuspendUser', (id) => AdminService().unsuspendUser({ userId: id })],
    ['editAlbum', (id) => BookmarkService.editAlbum({ albumId: id, title: 'Ink' })],
    ['deleteAlbum', (id) => BookmarkService.deleteAlbum(id)],
    ['saveToDefaultBookmark', (id) => BookmarkService.saveToDefaultBookmark({ postId: id })],
    [
      'removeFromBookmark',
      (id) => BookmarkService.removeFromBookmark({ postId: id, albumId: 'a1' }),
    ],
    ['unlikeComment', (id) => CommentService.unlikeComment(id)],
    ['deleteComment', (id) => CommentService.deleteComment(id)],
    ['fetchComments', (id) => CommentService.fetchComments({ postId: id })],
    ['getComment', (id) => CommentService.getComment({ commentId: id })],
    ['fetchConversation', (id) => ConversationService.fetchConversation(id)],
    ['clearConversationCount', (id) => ConversationService.clearConversationCount(id)],
    [
      'sendMessage',
      (id) => ConversationService.sendMessage({ cid: id, message: 'Hi', receiverId: 'u2' }),
    ],
    ['getUserAllPosts', (name) => FeedService.getUserAllPosts(name)],
    ['getPortfolioPosts', (id) => FeedService.getPortfolioPosts(id)],
    ['getPreferences', (id) => JobService().getPreferences({ userId: id })],
    ['unlikePost', (id) => PostService.unlikePost(id)],
    ['publishPost', (id) => PostService.publishPost(id)],
    ['editPost', (id) => PostService.editPost({ postId: id, content: 'x', tags: [], images: [] })],
    ['fetchPost', (id) => PostService.fetchPost(id)],
    ['deletePost', (id) => PostService.deletePost(id)],
    ['followUser', (name) => UserService.followUser(name)],
    ['getFollowers', (name) => UserService.getFollowers(name)],
  ])('%s refuses empty, dot segments and lone surrogates, sending nothing', async (_name, call) => {
    // The values are tried one after another, so every refusal has settled before the requests are
    // read.
    for (const value of REFUSED) {
      // The anchored pattern accepts only the two messages of the route helpers. A lone surrogate
      // makes `encodeURIComponent` throw a URIError, whose own message would not match. `rejects`
      // also needs a promise, so a method that threw straight away would fail here.
      await expect(call(value)).rejects.toThrow(/^Invalid (route value|username)$/);
    }
    // Looked at once for all four values: a request sent for any of them fails the row.
    expect(await standIn.apiCalls()).toEqual([]);
  });
});
