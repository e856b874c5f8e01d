/*
 * Narrows albums by title, and posts by title or content, to those that contain the search text;
 * the order is kept and the input arrays are not changed.
 */
import type { AlbumResponse, PostRecord } from '@/utils/records';

/**
 * Trims the ends only, so "  SKIES " finds " Night Skies ", but two inner spaces would not match
 * one.
 */
const comparable = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/** A blank search matches everything; otherwise one of the texts must contain it. */
function matchesSearch(search: string, texts: (string | null | undefined)[]): boolean {
  const wanted = comparable(search);
  return wanted === '' || texts.some((text) => comparable(text).includes(wanted));
}

export function filterAlbums(albums: AlbumResponse[], search: string): AlbumResponse[] {
  return albums.filter((album) => matchesSearch(search, [album.title]));
}

export function filterPosts(posts: PostRecord[], search: string): PostRecord[] {
  return posts.filter((post) => matchesSearch(search, [post.title, post.content]));
}
