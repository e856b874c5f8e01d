/*
 * Makes a server album fit for the client and boils an album down to what one post needs to know
 * of it. The thumbnail source is passed on unchanged, so a CDN address comes out only when the
 * album's posts were parsed before.
 */
import { sameId, type IdValue } from '@/utils/ids';
import type { Album, AlbumResponse, PostRecord } from '@/utils/records';

import { parseFeedData } from './post';
import { isRecord, parseList, readList, readRecords, readText } from './serverValues';

export function parseAlbumData(album: Album): Album {
  return { ...album, title: readText(album.title), posts: parseList(album.posts, parseFeedData) };
}

function firstImageSource(post: PostRecord | undefined): string | undefined {
  const image = readList(post?.images)[0];
  return isRecord(image) && typeof image.src === 'string' ? image.src : undefined;
}

/** The album seen from one post: its thumbnail, size and whether that post is saved in it. */
export function convertToAlbumResponse(album: Album, postId?: IdValue | null): AlbumResponse {
  // Taking `posts` out here keeps the full list from travelling along in the summary.
  const { posts: listed, ...summary } = album;
  const posts = readRecords<PostRecord>(listed);
  const thumbnail = firstImageSource(posts[0]);
  return {
    ...summary,
    ...(thumbnail !== undefined && { thumbnail }),
    count: posts.length,
    isSaved: posts.some((post) => sameId(post.id, postId)),
  };
}
