import type { PostRecord } from './post';

/** A bookmark album; the default one is titled "All Posts". */
export interface Album {
  id: string;
  title: string;
  updatedAt: string;
  posts: PostRecord[];
}

/** An album as seen from one post. */
export interface AlbumResponse extends Omit<Album, 'posts'> {
  thumbnail?: string;
  count: number;
  isSaved: boolean;
}
