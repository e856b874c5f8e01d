import { DEFAULT_ALBUM_TITLE } from '@/store';
import { convertToAlbumResponse, parseAlbumData } from '@/utils/parsers';
import { sameId } from '@/utils/ids';
import { asRecord, parseList } from '@/utils/parsers/serverValues';
import type { Album } from '@/utils/records';

import type { ApiRequest } from './ApiClient';
import { requestBody, requestDone } from './apiRequest';
import { routeValue } from './routeText';
import { usableAnswer } from './unexpectedAnswer';

type AlbumId = string | number;

/** The album routes answer with the album under a member of their own, not in an envelope. */
async function requestAlbum(
  request: ApiRequest,
  member: 'albumWithPosts' | 'updatedAlbum' | 'album',
): Promise<Album> {
  const album = asRecord<Album>((await requestBody(request))[member]);
  return parseAlbumData(usableAnswer(album, request.route));
}

const holdsPost = (album: Album, postId: string) => convertToAlbumResponse(album, postId).isSaved;

const hasAlbumId = (albumId: AlbumId | null | undefined): albumId is AlbumId =>
  albumId !== undefined && albumId !== null && albumId !== '';

export const BookmarkService = {
  async getAlbums(): Promise<Album[]> {
    const { albums } = await requestBody({ route: 'albums', method: 'GET' });
    return parseList(albums, parseAlbumData);
  },

  /** The album with that id, or without one the default album; undefined when none matches. */
  async getAlbumById(albumId?: AlbumId | null): Promise<Album | undefined> {
    const albums = await BookmarkService.getAlbums();
    return hasAlbumId(albumId)
      ? albums.find((album) => sameId(album.id, albumId))
      : albums.find((album) => album.title === DEFAULT_ALBUM_TITLE);
  },

  createAlbum: async (title: string) =>
    requestAlbum(
      { route: 'albums', method: 'POST', body: { albumTitle: title.trim() } },
      'albumWithPosts',
    ),

  editAlbum: async ({ albumId, title }: { albumId: AlbumId; title: string }) =>
    requestAlbum(
      { route: `albums/${routeValue(albumId)}`, method: 'PUT', body: { title: title.trim() } },
      'updatedAlbum',
    ),

  deleteAlbum: async (albumId: AlbumId) =>
    requestDone({ route: `albums/${routeValue(albumId)}`, method: 'DELETE' }),

  /** Saves the post into the album (the default one without an id) unless it is already there. */
  async saveToDefaultBookmark({
    postId,
    albumId,
  }: {
    postId: string;
    albumId?: AlbumId | null;
  }): Promise<Album> {
    // Placed first, so that a refused id sends nothing at all.
    const route = `posts/${routeValue(postId)}/bookmark`;
    const album = await BookmarkService.getAlbumById(albumId);
    if (album && holdsPost(album, postId)) {
      return album;
    }
    return requestAlbum(
      {
        route,
        method: 'POST',
        // A given id is sent even when no album in the list matched it.
        body: { albumId: hasAlbumId(albumId) ? albumId : album?.id },
      },
      'album',
    );
  },

  /** Takes the post out of the album; undefined, and nothing sent, when it is not in it. */
  async removeFromBookmark({
    postId,
    albumId,
  }: {
    postId: string;
    albumId: AlbumId;
  }): Promise<Album | undefined> {
    const route = `posts/${routeValue(postId)}/unbookmark`;
    const album = await BookmarkService.getAlbumById(albumId);
    if (!album || !holdsPost(album, postId)) {
      return undefined;
    }
    return requestAlbum({ route, method: 'POST', body: { albumId } }, 'updatedAlbum');
  },
};
