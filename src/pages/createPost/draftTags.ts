import type { PostTag } from '@/utils/records';

/** The labels the composer keeps per tag table. */
export type DraftTags = Record<PostTag['type'], string[]>;

export const NO_DRAFT_TAGS: DraftTags = { software: [], field: [], project: [], category: [] };

/** A post's tags sorted by table, in the post's order; a post holds one project only. */
export function draftTagsOf(tags: readonly PostTag[]): DraftTags {
  const draft: DraftTags = { software: [], field: [], project: [], category: [] };
  for (const tag of tags) {
    if (tag.type === 'project' && draft.project.length > 0) continue;
    draft[tag.type]?.push(tag.value);
  }
  return draft;
}

/** The tags a post is sent with: software, field, project, then category. */
export function getFormattedTags(draft: DraftTags): PostTag[] {
  const order = ['software', 'field', 'project', 'category'] as const;
  return order.flatMap((type) => draft[type].map((value) => ({ type, value })));
}
