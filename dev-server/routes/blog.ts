/*
 * Serves the blog listing as JSON, built on the CDN base derived from the request headers; a
 * missing or different format answers 404.
 */
import { cdnBaseOf } from '../http/origin';
import { refuse } from '../http/refusal';
import { ok } from '../http/respond';
import type { Router } from '../http/router';
import { blogListing } from '../seed/blog';

export function registerBlogRoutes(blog: Router) {
  blog.get('blog', ({ headers, query }) => {
    if (query.get('format') !== 'json') refuse(404, 'Only the JSON listing is served here');
    return ok(blogListing(cdnBaseOf(headers)));
  });
}
