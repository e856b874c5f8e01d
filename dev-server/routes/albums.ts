/*
 * Serves a user's albums and the bookmarks in them. Handlers resolve the signed-in user first, and
 * album lookups see only what that user owns, so somebody else's album id answers 404 like an
 * unknown one. The bookmark routes use requireOwnAlbum, which accepts the default album; renaming
 * and deleting go through requireChangeableAlbum, which refuses it. Changes are made to the stored
 * state and, except after a deletion, answered with a view built for the user.
 */
import type { StandInContext } from '../context';
import { optionalId, readBody, requiredText } from '../http/body';
import { refuse } from '../http/refusal';
import { done, ok } from '../http/respond';
import type { Router } from '../http/router';
import { requireVisiblePost } from '../lookups';
import { DEFAULT_ALBUM_TITLE, type AlbumRecord, type UserRecord } from '../model';
import { newId, type State } from '../state';
import { albumView } from '../views/albums';

const MAX_TITLE_LENGTH = 60;

/**
 * Length is measured after trimming, so surrounding spaces do not count towards the 60. Callers
 * must store the returned title, not the one they passed in.
 */
function checkedTitle(title: string): string {
  const trimmed = title.trim();
  if (trimmed.length > MAX_TITLE_LENGTH) refuse(400, 'The album title is too long');
  return trimmed;
}

const ownAlbums = (state: State, user: UserRecord) =>
  state.albums.filter((album) => album.ownerId === user.id);

/** One of the user's albums; without an id, their default album. */
function requireOwnAlbum(state: State, user: UserRecord, albumId: string | undefined): AlbumRecord {
  // The default album is recognised by its title alone, since the record has no flag for it.
  const album = ownAlbums(state, user).find((candidate) =>
    albumId === undefined ? candidate.title === DEFAULT_ALBUM_TITLE : candidate.id === albumId,
  );
  return album ?? refuse(404, 'Album not found');
}

function requireChangeableAlbum(state: State, user: UserRecord, albumId: string) {
  const album = requireOwnAlbum(state, user, albumId);
  if (album.title === DEFAULT_ALBUM_TITLE) refuse(400, 'The default album cannot be changed');
  return album;
}

export function registerAlbumRoutes(api: Router, ctx: StandInContext) {
  const touch = (album: AlbumRecord) => {
    album.updatedAt = new Date().toISOString();
  };

  api.get('albums', ({ headers }) => {
    const user = ctx.requireUser(headers);
    const albums = ownAlbums(ctx.state, user).map((album) => albumView(ctx.state, album, user.id));
    return ok({ albums });
  });

  api.post('albums', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    const album: AlbumRecord = {
      id: newId(ctx.state),
      ownerId: user.id,
      title: checkedTitle(requiredText(readBody(body), 'albumTitle')),
      updatedAt: new Date().toISOString(),
      postIds: [],
    };
    // Reached only once the title has passed its checks, so a refused request adds no album.
    ctx.state.albums.push(album);
    return ok({ albumWithPosts: albumView(ctx.state, album, user.id) });
  });

  api.put('albums/:albumId', ({ headers, params, body }) => {
    const user = ctx.requireUser(headers);
    const album = requireChangeableAlbum(ctx.state, user, params.albumId);
    // The check runs before the assignment, so a refused title leaves the old one and its date in
    // place.
    album.title = checkedTitle(requiredText(readBody(body), 'title'));
    touch(album);
    return ok({ updatedAlbum: albumView(ctx.state, album, user.id) });
  });

  api.delete('albums/:albumId', ({ headers, params }) => {
    const user = ctx.requireUser(headers);
    const album = requireChangeableAlbum(ctx.state, user, params.albumId);
    // Comparing by identity works because the album was taken from this same list.
    ctx.state.albums = ctx.state.albums.filter((other) => other !== album);
    return done();
  });

  api.post('posts/:postId/bookmark', ({ headers, params, body }) => {
    const user = ctx.requireUser(headers);
    const post = requireVisiblePost(ctx.state, params.postId, user);
    const album = requireOwnAlbum(ctx.state, user, optionalId(readBody(body), 'albumId'));
    // Bookmarking a post twice changes nothing: it keeps its place in the list and the album keeps
    // its date.
    if (!album.postIds.includes(post.id)) {
      album.postIds.unshift(post.id);
      touch(album);
    }
    return ok({ album: albumView(ctx.state, album, user.id) });
  });

  api.post('posts/:postId/unbookmark', ({ headers, params, body }) => {
    const user = ctx.requireUser(headers);
    const album = requireOwnAlbum(ctx.state, user, optionalId(readBody(body), 'albumId'));
    // The post itself is not looked up, so a bookmark can still be removed when the post is gone
    // or no longer visible to the user.
    album.postIds = album.postIds.filter((postId) => postId !== params.postId);
    touch(album);
    return ok({ updatedAlbum: albumView(ctx.state, album, user.id) });
  });
}
