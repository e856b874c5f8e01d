/*
 * Renders a label's text and, when required is set, a nested star in the theme's red; the flag
 * changes only the look and checks nothing.
 */
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/** A field's label; a required field's carries a red "*". */
export function FieldLabel({
  children,
  required = false,
}: {
  children: string;
  required?: boolean;
}) {
  const colors = useThemeColor();
  return (
    <Typography fontName="font-medium" fontSize={15} lineHeight={20} style={{ marginBottom: 10 }}>
      {children}
      {required && <Typography color={colors.red}>*</Typography>}
    </Typography>
  );
}
