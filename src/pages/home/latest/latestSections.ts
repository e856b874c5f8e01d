import type { SidebarData, SidebarPostEntry, SidebarSearchEntry } from '@/services/FeedService';
import { parseFeedData } from '@/utils/parsers';
import type { PostRecord } from '@/utils/records';

/** The kinds of sidebar entry, which are also the keys of `SidebarData`. */
export enum SideBarItem {
  DISCUSSION = 'discussion',
  TEXTPOST = 'textpost',
  ARTWORK = 'artwork',
  COMMUNITY = 'community',
}

export type LatestPostItem = {
  type: SideBarItem.DISCUSSION | SideBarItem.TEXTPOST;
  data: SidebarPostEntry;
  user: string;
  content: string;
  /** The author's photo, a storage path. */
  image: string;
  commentCount: number;
};

export type LatestArtItem = {
  type: SideBarItem.COMMUNITY | SideBarItem.ARTWORK;
  data: SidebarSearchEntry;
  content: string;
  /** A storage path. */
  image?: string;
};

export type LatestSectionItem = LatestPostItem | LatestArtItem;

export type LatestSectionDef = { title: string; key: SideBarItem };

/** The sections in their fixed order. */
export const LATEST_SECTIONS: readonly LatestSectionDef[] = [
  { title: 'Latest Discussions', key: SideBarItem.DISCUSSION },
  { title: 'Open Talk', key: SideBarItem.TEXTPOST },
  { title: 'Latest', key: SideBarItem.COMMUNITY },
  { title: 'Artwork Categories', key: SideBarItem.ARTWORK },
];

export const COLLAPSED_ROWS = 5;

export function mapLatestPostItem(
  type: LatestPostItem['type'],
  entry: SidebarPostEntry,
): LatestPostItem {
  // A discussion counts the comments of the post discussed; a text post its own.
  const counter =
    type === SideBarItem.DISCUSSION ? entry.post?.commentCounter : entry.commentCounter;
  return {
    type,
    data: entry,
    user: entry.name,
    content: entry.content,
    image: entry.photo,
    commentCount: typeof counter === 'number' ? counter : 0,
  };
}

export function mapLatestArtItem(
  type: LatestArtItem['type'],
  entry: SidebarSearchEntry,
): LatestArtItem {
  return { type, data: entry, content: entry.label, image: entry.image?.src };
}

export const isSearchItem = (item: LatestSectionItem): item is LatestArtItem =>
  item.type === SideBarItem.COMMUNITY || item.type === SideBarItem.ARTWORK;

export function mapLatestItem(
  type: SideBarItem,
  entry: SidebarPostEntry | SidebarSearchEntry,
): LatestSectionItem {
  if (type === SideBarItem.COMMUNITY || type === SideBarItem.ARTWORK) {
    return mapLatestArtItem(type, entry as SidebarSearchEntry);
  }
  return mapLatestPostItem(type, entry as SidebarPostEntry);
}

/**
 * The post a post row opens, parsed like any fetched post so that only CDN addresses reach the
 * post cache; none when a discussion lacks its post.
 */
export function latestRowPost(item: LatestPostItem): PostRecord | null {
  const record = item.type === SideBarItem.DISCUSSION ? item.data.post : item.data;
  if (!record) return null;
  const { post: _discussed, ...post } = record as SidebarPostEntry;
  return parseFeedData(post);
}

/** The rows a section shows: the first five until it is expanded. */
export function sectionRows(
  sidebar: SidebarData | undefined,
  key: SideBarItem,
  isExpanded: boolean,
): { rows: LatestSectionItem[]; showMore: boolean } {
  const entries: (SidebarPostEntry | SidebarSearchEntry)[] = sidebar?.[key] ?? [];
  const shown = isExpanded ? entries : entries.slice(0, COLLAPSED_ROWS);
  return {
    rows: shown.map((entry) => mapLatestItem(key, entry)),
    showMore: !!sidebar && !isExpanded && entries.length > COLLAPSED_ROWS,
  };
}
