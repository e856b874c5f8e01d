/** "APPEND" adds after the stored list; anything else ("PREPEND") before it. */
export interface ListUpdate<T> {
  type: 'APPEND' | 'PREPEND';
  data: T[];
}

/** An entry of the user-posts (author) and user-likes (liker) lists. */
export interface UserPostPair {
  userId: string;
  postId: string;
}

/** A portfolio entry; `url` is the cover's CDN address. */
export interface PortfolioItem {
  postId: string;
  url: string;
  containsGif: boolean;
  imageNum: number;
}

/** A portfolio entry as the store keeps it, with its owner added. */
export interface UserPortfolioItem extends PortfolioItem {
  userId: string;
}
