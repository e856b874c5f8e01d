/** A comment with its replies; threads are two levels deep. */
export interface Comment {
  id: string;
  authorId: string;
  postId: string;
  /** The thread's first comment, or null at the top level. */
  parentId: string | null;
  /** The comment answered, or null; a comment with one is drawn as a reply. */
  replyToId: string | null;
  content: string;
  createdAt: string;
  liked: boolean;
  name: string;
  slug: string;
  /** A full CDN address after parsing. */
  photo: string;
  children?: Comment[];
  suspended?: boolean;
  isBlocked?: boolean;
  isMuted?: boolean;
  blockedByCurrentUser?: boolean;
  /** The comment is withheld from the viewer and shows as unavailable. */
  blockedForCurrentUser?: boolean;
}
