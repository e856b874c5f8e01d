/*
 * Checks which post a card shows and when the hook derives its model anew. The cases mount the
 * hook with one post, and some draw it again with copies or changed posts, using `toBe` where a
 * rebuilt object has to be told from the same one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makePost } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { useFeedData } from './useFeedData';

const reposted = makePost('a1', { content: 'Original' });

function mount(data: PostRecord) {
  return renderHook(({ post }: { post: PostRecord }) => useFeedData(post), {
    initialProps: { post: data },
  });
}

describe('useFeedData', () => {
  const image = { src: 'x', order: 0, isCoverImg: false };
  test.each([
    ['a plain repost shows the reposted post', { content: ' ', quotedPost: reposted }, true, true],
    ['a quote with text shows itself', { content: 'Mine', quotedPost: reposted }, false, false],
    ['a plain repost without the reposted post shows itself', { content: '' }, true, false],
    ['a post with an image is no plain repost', { content: '', images: [image] }, false, false],
  ])('%s', (_, fields, isBlankQuote, showsReposted) => {
    // All rows carry `quotedPostId`; they differ in the text, the image and whether the reposted
    // post came along. A text of one space still counts as blank.
    const post = makePost('b1', { quotedPostId: 'a1', ...fields });
    const { result } = mount(post);

    expect(result.current.currentFeedData).toEqual(showsReposted ? reposted : post);
    expect(result.current.feed).toBe(post);
    expect(result.current.feedModel.isBlankQuote()).toBe(isBlankQuote);
  });

  test('a new object with the same JSON text derives nothing again; a change does', () => {
    const post = makePost('b1', { likeCounter: 1 });
    const { result, rerender } = mount(post);
    const first = result.current;

    // The copy is a new object with equal JSON text, so the held post and its model stay the very
    // same objects.
    rerender({ post: { ...post } });
    expect(result.current.feed).toBe(first.feed);
    expect(result.current.feedModel).toBe(first.feedModel);

    const liked = { ...post, likeCounter: 2 };
    rerender({ post: liked });
    expect(result.current.feed).toBe(liked);
    expect(result.current.currentFeedData.likeCounter).toBe(2);
  });

  test('updateFeedData shows another version until the given post changes', () => {
    const post = makePost('b1', { likeCounter: 1 });
    const { result, rerender } = mount(post);

    // The edit replaces the held post but keeps the JSON text of the given one, so an equal copy
    // leaves the edit standing; `likeCounter` going from 1 to 5 changes that text and drops the
    // edit.
    act(() => result.current.updateFeedData({ ...post, content: 'Edited' }));
    expect(result.current.currentFeedData.content).toBe('Edited');
    rerender({ post: { ...post } });
    expect(result.current.currentFeedData.content).toBe('Edited');

    rerender({ post: { ...post, likeCounter: 5 } });
    expect(result.current.currentFeedData).toMatchObject({ content: post.content, likeCounter: 5 });
  });
});
