import { optionalText, type Body } from '../http/body';
import { refuse } from '../http/refusal';
import type { PostMedia, PostTag, PostTagType } from '../model';
import type { State } from '../state';

const MAX_CAPTION_LENGTH = 5000;
const TAG_TYPES: PostTagType[] = ['software', 'field', 'project', 'category'];
const FIRST_LINK = /https?:\/\/\S+/;

/** The post text as stored: trimmed, at most 5000 characters. */
export function postContent(input: Body): string {
  const content = (optionalText(input, 'content') ?? '').trim();
  if (content.length > MAX_CAPTION_LENGTH) refuse(400, 'The text is too long');
  return content;
}

export function postTags(input: Body): PostTag[] {
  const tags = input.tags ?? [];
  const valid =
    Array.isArray(tags) &&
    tags.every(
      (tag: Partial<PostTag> | null) =>
        TAG_TYPES.includes(tag?.type as PostTagType) && typeof tag?.value === 'string',
    );
  if (!valid) refuse(400, 'tags must be a list of {type, value}');
  return (tags as PostTag[]).map(({ type, value }) => ({ type, value }));
}

/**
 * The link a post previews. The app sends either the link itself or `true` for "the first link
 * of the text".
 */
export function embeddedLink(input: Body, content: string): string | null {
  const link = input.embeddedLink;
  if (typeof link === 'string') return link.trim() || null;
  if (link === true) return FIRST_LINK.exec(content)?.[0] ?? null;
  return null;
}

/** A post's media list; every `src` must be an object uploaded with a ticket for that post. */
export function postMedia(state: State, postId: string, value: unknown): PostMedia[] {
  if (!Array.isArray(value)) refuse(400, 'postMedia must be a list');
  return value.map((entry: Partial<PostMedia> | null) => {
    const src = typeof entry?.src === 'string' ? entry.src : '';
    if (state.uploads.get(src)?.postId !== postId || !state.objects.has(src)) {
      refuse(400, 'The media was not uploaded for this post');
    }
    return {
      src,
      order: Number.isInteger(entry?.order) ? entry!.order! : 0,
      isCoverImg: entry?.isCoverImg === true,
      isEmbed: entry?.isEmbed === true,
      mediaSrc: typeof entry?.mediaSrc === 'string' ? entry.mediaSrc : null,
      embedType: typeof entry?.embedType === 'string' ? entry.embedType : null,
      isAiAutoFlagged: typeof entry?.isAiAutoFlagged === 'boolean' ? entry.isAiAutoFlagged : null,
      tags: Array.isArray(entry?.tags) ? entry.tags : [],
    };
  });
}
