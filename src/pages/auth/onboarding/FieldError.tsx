import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/** A field's refusal, under it; nothing while there is none. */
export function FieldError({ message }: { message: string | null }) {
  const colors = useThemeColor();
  if (!message) return null;
  return (
    <Typography fontSize={11} color={colors.red} style={{ marginTop: 4 }}>
      {message}
    </Typography>
  );
}
