import type { CreatePostParams } from '@/navigation/RouteParams';
import type { PostRecord } from '@/utils/records';

import { cutCaption } from './cutCaption';
import { draftTagsOf, NO_DRAFT_TAGS, type DraftTags } from './draftTags';

/** The composer's draft, less its photos and cover. */
export type ComposerDraft = {
  content: string;
  title: string;
  addToPortfolio: boolean;
  tags: DraftTags;
  embeddedLink: boolean;
  quotedPost?: PostRecord;
  editPost?: PostRecord;
};

/** The draft a composer opens with: a quote, an edit of its post, or a new post. */
export function draftFromParams(params: CreatePostParams | undefined): ComposerDraft {
  const editPost = params?.quotedPost ? undefined : params?.editPost;
  const quotedPost = params?.quotedPost ?? editPost?.quotedPost ?? undefined;
  const content = editPost?.content || params?.content || '';
  return {
    content: cutCaption(content),
    title: editPost?.title ?? '',
    addToPortfolio: editPost?.addToPortfolio ?? false,
    tags: editPost ? draftTagsOf(editPost.tags) : NO_DRAFT_TAGS,
    embeddedLink: false,
    quotedPost,
    editPost,
  };
}
