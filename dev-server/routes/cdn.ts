/*
 * Serves images by path, with an optional resize prefix that is checked and then dropped. Stored
 * objects come before drawn artwork, so an upload wins where both could answer.
 */
import type { StandInContext } from '../context';
import { refuse } from '../http/refusal';
import type { Router } from '../http/router';
import { artworkAt } from '../images/artwork';

/**
 * Width runs from 1 to 99999 and quality from 1 to 100, in that order and without leading zeros.
 */
const RESIZE_OPTIONS = /^width=[1-9]\d{0,4}(,quality=(100|[1-9]\d?))?$/;

export function registerCdnRoutes(cdn: Router, ctx: StandInContext) {
  // "<path>" or "cdn-cgi/image/width=W[,quality=Q]/<path>"; a resized copy is the same bytes.
  cdn.get('*path', ({ params }) => {
    let path = params.path;
    if (path.startsWith('cdn-cgi/image/')) {
      // "width=200/posts/1/a.png" splits into the options "width=200" and a rest that is joined
      // back to "posts/1/a.png".
      const [options, ...rest] = path.slice('cdn-cgi/image/'.length).split('/');
      if (!RESIZE_OPTIONS.test(options) || rest.length === 0) refuse(400, 'Bad resize options');
      path = rest.join('/');
    }
    const picture = ctx.state.objects.get(path) ?? artworkAt(path);
    if (!picture) refuse(404, 'Image not found');
    return {
      status: 200,
      body: picture.bytes,
      headers: { 'content-type': picture.contentType, 'cache-control': 'public, max-age=3600' },
    };
  });
}
