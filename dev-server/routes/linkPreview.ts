/*
 * Answers link previews from a fixed table keyed by the exact link, and refuses links not in it
 * with a 404.
 */
import { cdnBaseOf } from '../http/origin';
import { refuse } from '../http/refusal';
import { envelope } from '../http/respond';
import type { Router } from '../http/router';
import { LINK_PREVIEWS } from '../seed/links';

/** The link-preview service knows the seed's links only. */
export function registerLinkPreviewRoutes(linkPreview: Router) {
  linkPreview.get('link-embed', ({ headers, query }) => {
    const preview = LINK_PREVIEWS[query.get('link') ?? ''];
    if (!preview) refuse(404, 'No preview is available for this link');
    // `imagePath` is split off so that the answer carries a full `image` address instead, or an
    // empty string without a picture.
    const { imagePath, ...page } = preview;
    return envelope({ ...page, image: imagePath ? `${cdnBaseOf(headers)}/${imagePath}` : '' });
  });
}
