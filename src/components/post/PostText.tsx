/*
 * Stacks a post's title over its text and hands the line limit and the "show more" tap on to
 * ExpandableText.
 */
import { Stack } from '@/components/layout/Stack';
import { ExpandableText } from '@/components/text/ExpandableText';
import { Typography } from '@/components/typography/Typography';

export type PostTextProps = {
  title?: string | null;
  content: string;
  numberOfLines: number;
  onPressShowMore: () => void;
};

/** A post's title and text; each is left out when empty (a text of blanks still shows). */
export function PostText({ title, content, numberOfLines, onPressShowMore }: PostTextProps) {
  // Null, undefined and an empty string all count as no title, while blanks count as one.
  const hasTitle = !!title;
  const hasContent = !!content;
  // With neither part there is nothing to stack, so null replaces an empty Stack.
  if (!hasTitle && !hasContent) return null;
  return (
    <Stack type="vertical" gap={8}>
      {hasTitle ? (
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold">
          {title}
        </Typography>
      ) : null}
      {hasContent ? (
        <ExpandableText
          value={content}
          fontGroup="text-sm-leading-5"
          fontName="font-normal"
          numberOfLines={numberOfLines}
          onPressShowMore={onPressShowMore}
        />
      ) : null}
    </Stack>
  );
}
