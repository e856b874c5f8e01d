import type { Comment } from '@/utils/records';

/** A comment needs text beyond blanks and, in a reply, beyond the mention it starts with. */
export function canSendComment(text: string, replyTarget: Comment | null): boolean {
  const trimmed = text.trim();
  if (!trimmed) return false;
  return !replyTarget || trimmed.toLowerCase() !== `@${replyTarget.slug}`.toLowerCase();
}
