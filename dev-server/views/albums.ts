import { findPost } from '../lookups';
import type { AlbumRecord } from '../model';
import type { State } from '../state';

import { postView } from './posts';

/** An album with its bookmarked posts that still exist, newest bookmark first. */
export function albumView(state: State, album: AlbumRecord, viewerId: string) {
  const posts = album.postIds
    .map((postId) => findPost(state, postId))
    .filter((post) => post?.published)
    .map((post) => postView(state, post!, viewerId));
  return { id: album.id, title: album.title, updatedAt: album.updatedAt, posts };
}
