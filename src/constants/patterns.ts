/** Finds web links in free text; the leading start, space or "(" is part of the match. */
export const URL_REGEX =
  /(^|\s|\()((https?:\/\/\S+)|((?<domain>[a-z][a-z0-9]*(\.[a-z0-9]+)+)\S*))/gim;

/** Finds @mentions; the leading start, space or "(" is part of the match. */
export const MENTION_REGEX = /(^|\s|\()@[A-Za-z0-9.-]+\b/g;

export const YOUTUBE_VIDEO_REGEX =
  /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/watch\?v=|youtu\.be\/)([^\s&]+)/;

export const VIMEO_VIDEO_REGEX = /(?:https?:\/\/)?(?:www\.)?vimeo\.com\/([^\s&]+)/;

/** Takes the post id (the last group) out of a web link to a post. */
export const POSTS_URL_MATCHER = /.+:\/\/.+?\/+post\/([A-Za-z0-9_-]+)/;
