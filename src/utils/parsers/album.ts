import { sameId, type IdValue } from '@/utils/ids';
import type { Album, AlbumResponse } from '@/utils/records';

import { parseFeedData } from './post';

export function parseAlbumData(album: Album): Album {
  return { ...album, posts: album.posts.map(parseFeedData) };
}

/** The album seen from one post: its thumbnail, size and whether that post is saved in it. */
export function convertToAlbumResponse(album: Album, postId?: IdValue | null): AlbumResponse {
  const { posts, ...summary } = album;
  const thumbnail = posts[0]?.images[0]?.src;
  return {
    ...summary,
    ...(thumbnail !== undefined && { thumbnail }),
    count: posts.length,
    isSaved: posts.some((post) => sameId(post.id, postId)),
  };
}
