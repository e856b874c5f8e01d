import { idKey, sameId } from '@/utils/ids';
import type { Comment } from '@/utils/records';

/** What the page itself did to the thread since it opened: kept over every rebuild. */
export type ThreadChanges = {
  /** Created comments, oldest first. */
  created: readonly Comment[];
  /** Ids of deleted comments, as `idKey`s. */
  deleted: ReadonlySet<string>;
};

export const NO_THREAD_CHANGES: ThreadChanges = { created: [], deleted: new Set() };

const isTopLevel = (comment: Comment) => !comment.parentId && !comment.replyToId;

/**
 * The post's threads from the loaded pages with the page's own changes applied: deleted
 * comments left out, created top-level ones first (newest first), created replies last in their
 * thread. Every id shows once, its first copy kept: skip paging shifts after a new comment.
 */
export function buildCommentList(pages: readonly Comment[], changes: ThreadChanges): Comment[] {
  const seen = new Set<string>();
  const keep = (comment: Comment) => {
    const key = idKey(comment.id);
    if (seen.has(key) || changes.deleted.has(key)) return false;
    seen.add(key);
    return true;
  };
  const withReplies = (thread: Comment): Comment => ({
    ...thread,
    children: (thread.children ?? []).filter(keep),
  });

  const createdTop = changes.created.filter((comment) => !comment.parentId);
  const list = [...createdTop].reverse().filter(keep).map(withReplies);
  for (const thread of pages) {
    if (keep(thread)) list.push(withReplies(thread));
  }

  const threads = new Map<string, Comment>();
  for (const thread of list) {
    if (isTopLevel(thread)) threads.set(idKey(thread.id), thread);
  }
  for (const reply of changes.created) {
    const thread = reply.parentId ? threads.get(idKey(reply.parentId)) : undefined;
    if (thread && keep(reply)) thread.children = [...(thread.children ?? []), reply];
  }
  return list;
}

/** The referenced thread with the page's changes; null once its first comment is deleted. */
export function applyToThread(thread: Comment | null, changes: ThreadChanges): Comment | null {
  if (!thread) return null;
  const replies = changes.created.filter((comment) => comment.parentId);
  return buildCommentList([thread], { created: replies, deleted: changes.deleted })[0] ?? null;
}

/** The rows of the thread list: the referenced thread first, then every other top-level entry. */
export function shownRows(list: readonly Comment[], referenced: Comment | null): Comment[] {
  const rest = list.filter(
    (comment) => !comment.replyToId && !(referenced && sameId(comment.id, referenced.id)),
  );
  return referenced ? [referenced, ...rest] : rest;
}

/** A reply puts itself first among its thread's replies; a top-level comment is its own thread. */
export function referencedThreadOf(comment: Comment, parent: Comment | null): Comment {
  if (!parent) return comment;
  const others = (parent.children ?? []).filter((reply) => !sameId(reply.id, comment.id));
  return { ...parent, children: [comment, ...others] };
}
