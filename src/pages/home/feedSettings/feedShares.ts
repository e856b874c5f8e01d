import type { FeedPreferences } from '@/utils/records';

/** The For You feed's sources, in the order of the three numbers of `forYouFeed`. */
export const FOR_YOU_FEED_SOURCES = [
  { title: 'People You Follow', defaultValue: '70' },
  { title: "Your Follow's Network", defaultValue: '30' },
  { title: 'Vesk Site-wide', defaultValue: '0' },
] as const;

export const SHARES_TOTAL_MESSAGE = 'Total must add to 100% and be in increments of 10%.';

export const shareStepMessage = (title: string) => `Amount for "${title}" must be a multiple of 10`;

const SHARE_STEP = 10;
const SHARES_TOTAL = 100;

/** The texts the share fields show: the edits, else the saved shares, else the defaults. */
export function shownShareTexts(
  edited: readonly string[] | null,
  saved: FeedPreferences | undefined,
): readonly string[] {
  if (edited) return edited;
  const shares = saved?.forYouFeed;
  const isValid =
    Array.isArray(shares) &&
    shares.length === FOR_YOU_FEED_SOURCES.length &&
    shares.every((share) => typeof share === 'number' && Number.isFinite(share));
  if (isValid) return shares.map(String);
  return FOR_YOU_FEED_SOURCES.map((source) => source.defaultValue);
}

/** A share's number: the digits the text begins with; none when it does not begin with one. */
export function parseShare(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

export type SharesCheck = { shares: number[] } | { message: string };

/** The shares to save, or the message for the first failing row, then for the total. */
export function checkShares(texts: readonly string[]): SharesCheck {
  const shares: number[] = [];
  for (const [index, source] of FOR_YOU_FEED_SOURCES.entries()) {
    const share = parseShare(texts[index] ?? '');
    if (share === null || share % SHARE_STEP !== 0) {
      return { message: shareStepMessage(source.title) };
    }
    shares.push(share);
  }
  const total = shares.reduce((sum, share) => sum + share, 0);
  return total === SHARES_TOTAL ? { shares } : { message: SHARES_TOTAL_MESSAGE };
}
