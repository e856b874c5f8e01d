/*
 * Checks the functions that merge loaded pages with the page's own creations and deletions into
 * the threads to draw. Results are turned into short strings such as '1[1a,1b]', so a table row
 * shows the whole expected order. The cases share `PAGES`, which works because the functions build
 * new threads instead of changing the given ones; one test pins that down.
 */
import type { Comment } from '@/utils/records';

import { makeComment, makeReply } from '../testing/comments';
import {
  applyToThread,
  buildCommentList,
  NO_THREAD_CHANGES,
  referencedThreadOf,
  shownRows,
  type ThreadChanges,
} from './commentThread';

/** A thread as "id[reply,reply]", to compare shapes at a glance. */
const shape = (threads: Comment[]) =>
  threads.map((thread) => {
    // Missing children count as none, so a thread without replies prints as its bare id.
    const replies = (thread.children ?? []).map((reply) => reply.id);
    return replies.length ? `${thread.id}[${replies.join(',')}]` : thread.id;
  });

/**
 * 1b answers 1a, yet both are children of 1: replies form one flat list per thread.
 */
const PAGES = [
  makeComment('1', { children: [makeReply('1a', '1'), makeReply('1b', '1', '1a')] }),
  makeComment('2'),
  makeComment('3'),
];

/**
 * `created` is given oldest first, as the type asks: [8, 9] means that 9 is the newest and is
 * shown on top.
 */
const changes = (created: Comment[] = [], deleted: string[] = []): ThreadChanges => ({
  created,
  deleted: new Set(deleted),
});

describe('buildCommentList', () => {
  // Two cases are easy to misread. When the pages end with a 9 that was also created here, the
  // created copy is taken first and the page's copy is skipped as already seen. Entry 5 has parent
  // 1 but is no top-level comment, so it is not registered as a thread, and the new reply 1c joins
  // 1.
  test.each<[string, Comment[], ThreadChanges, string[]]>([
    ['the pages as loaded', PAGES, NO_THREAD_CHANGES, ['1[1a,1b]', '2', '3']],
    [
      'a created top-level comment first',
      PAGES,
      changes([makeComment('9')]),
      ['9', '1[1a,1b]', '2', '3'],
    ],
    [
      'two created ones, newest first',
      PAGES,
      changes([makeComment('8'), makeComment('9')]),
      ['9', '8', '1[1a,1b]', '2', '3'],
    ],
    [
      'a created reply last in its thread',
      PAGES,
      changes([makeReply('1c', '1', '1a')]),
      ['1[1a,1b,1c]', '2', '3'],
    ],
    [
      'a reply without a loaded thread changes nothing',
      PAGES,
      changes([makeReply('7a', '7')]),
      ['1[1a,1b]', '2', '3'],
    ],
    ['a deleted thread goes with its replies', PAGES, changes([], ['1']), ['2', '3']],
    ['a deleted reply goes alone', PAGES, changes([], ['1a']), ['1[1b]', '2', '3']],
    [
      'a created comment that the next page repeats shows once, first',
      [...PAGES, makeComment('9')],
      changes([makeComment('9')]),
      ['9', '1[1a,1b]', '2', '3'],
    ],
    [
      'a thread repeated across pages shows once',
      [...PAGES, makeComment('2')],
      NO_THREAD_CHANGES,
      ['1[1a,1b]', '2', '3'],
    ],
    [
      'a created reply already in the page is not added again',
      PAGES,
      changes([makeReply('1b', '1', '1a')]),
      ['1[1a,1b]', '2', '3'],
    ],
    [
      'a reply never joins a reply that shares its parent id',
      [makeComment('5', { parentId: '1', replyToId: '1' }), ...PAGES],
      changes([makeReply('1c', '1')]),
      ['5', '1[1a,1b,1c]', '2', '3'],
    ],
    [
      'a deleted created comment stays out',
      PAGES,
      changes([makeComment('9')], ['9']),
      ['1[1a,1b]', '2', '3'],
    ],
  ])('%s', (_case, pages, given, expected) => {
    expect(shape(buildCommentList(pages, given))).toEqual(expected);
  });

  test('leaves the loaded pages as they were', () => {
    // A deep copy goes in and is compared with the untouched `PAGES` afterwards, so a change to a
    // nested `children` list would show up as well.
    const pages = structuredClone(PAGES);
    buildCommentList(pages, changes([makeReply('1c', '1')], ['1a']));
    expect(pages).toEqual(PAGES);
  });
});

describe('the referenced thread', () => {
  test.each<[string, Comment, Comment | null, string]>([
    ['a top-level comment is its own thread', makeComment('2'), null, '2'],
    [
      'a reply comes first among its thread replies, not repeated',
      makeReply('1b', '1', '1a'),
      PAGES[0],
      '1[1b,1a]',
    ],
  ])('%s', (_case, comment, parent, expected) => {
    // 1b is second among the loaded replies of 1. It moves to the front and its loaded copy is
    // filtered out by id, which gives '1[1b,1a]'.
    expect(shape([referencedThreadOf(comment, parent)])).toEqual([expected]);
  });

  test('takes created replies and deletions; its own deletion drops it', () => {
    const thread = PAGES[0];
    // 9 has no parent and must be dropped first: new top-level comments are sorted to the front,
    // so it would otherwise be returned in place of thread 1.
    expect(
      shape([applyToThread(thread, changes([makeReply('1c', '1'), makeComment('9')]))!]),
    ).toEqual(['1[1a,1b,1c]']);
    // Deleting the first comment leaves an empty list, which becomes null, the same answer as for
    // no referenced thread.
    expect(applyToThread(thread, changes([], ['1']))).toBeNull();
    expect(applyToThread(null, NO_THREAD_CHANGES)).toBeNull();
  });

  test('shows first, once, and replies never stand as rows of their own', () => {
    const list = [makeReply('x', '2'), ...PAGES];
    // 3 moves from last to first without appearing twice; x is dropped because it is a reply, even
    // with its parent 2 in the list.
    expect(shape(shownRows(list, makeComment('3')))).toEqual(['3', '1[1a,1b]', '2']);
    expect(shape(shownRows(list, null))).toEqual(['1[1a,1b]', '2', '3']);
  });
});
