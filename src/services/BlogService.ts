import { BLOG_PAGE } from '@/constants';

import { fetchParsed } from './fetchParsed';

/** A news article of the blog site. */
export interface BlogArticle {
  title: string;
  excerpt: string;
  /** The article's image address. */
  assetUrl: string;
  /** The article's address. */
  path: string;
}

type BlogItem = Record<'title' | 'excerpt' | 'assetUrl' | 'fullUrl', string>;

// A "<" with no ">" after it takes the rest of the text with it.
const HTML_TAG = /<[^>]*>?/g;
const AMPERSAND_ENTITY = /&amp;/g;

const decodeAmpersands = (text: string) => text.replace(AMPERSAND_ENTITY, '&');

function isComplete(item: unknown): item is BlogItem {
  if (typeof item !== 'object' || item === null) return false;
  const { title, excerpt, assetUrl, fullUrl } = item as Partial<Record<keyof BlogItem, unknown>>;
  return [title, excerpt, assetUrl, fullUrl].every(
    (field) => typeof field === 'string' && field !== '',
  );
}

// The address is the blog's base followed by `fullUrl`: only a path keeps it on the blog's host
// ("@other.test/a" would make the base a user name of another host).
const isBlogPath = (item: BlogItem) => item.fullUrl.startsWith('/');

function toArticle(item: BlogItem): BlogArticle {
  return {
    title: decodeAmpersands(item.title),
    excerpt: decodeAmpersands(item.excerpt.replace(HTML_TAG, '')),
    assetUrl: item.assetUrl,
    path: `${BLOG_PAGE}${item.fullUrl}`,
  };
}

/**
 * The blog site is an outside service: no bearer token, no failure logging, no sign-out.
 * Its failures take the API client's shape so that the request runner can word them.
 */
async function fetchListing(): Promise<unknown> {
  return (await fetchParsed(`${BLOG_PAGE}/blog?format=json`)).data;
}

export const BlogService = {
  async getBlogPosts(): Promise<BlogArticle[]> {
    const body = await fetchListing();
    const items = (body as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) return [];
    return items.filter(isComplete).filter(isBlogPath).map(toArticle);
  },
};
