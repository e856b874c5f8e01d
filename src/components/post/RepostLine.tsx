/*
 * Draws a small icon and a text, both in the theme's gray; FeedItem puts it first in the card and
 * passes the reposter's name, not the original author's.
 */
import { Stack } from '@/components/layout/Stack';
import { RepostIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/** "<name> reposted" above a plain repost. */
export function RepostLine({ reposterName }: { reposterName: string }) {
  const colors = useThemeColor();
  return (
    <Stack gap={7} alignItems="center">
      <RepostIcon width={14} height={14} color={colors.gray} />
      <Typography fontSize={12} lineHeight={16} color={colors.gray}>
        {`${reposterName} reposted`}
      </Typography>
    </Stack>
  );
}
