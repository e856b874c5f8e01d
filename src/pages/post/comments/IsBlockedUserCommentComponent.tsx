import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

export type IsBlockedUserCommentComponentProps = {
  blockedText?: string;
  /** Shows the "View" button, which calls it. */
  viewComment?: () => void;
};

/** The grey notice that stands in place of a comment the viewer is not shown. */
export function IsBlockedUserCommentComponent({
  blockedText = "This comment is from a user you've blocked",
  viewComment,
}: IsBlockedUserCommentComponentProps) {
  const colors = useThemeColor();
  return (
    <View style={[styles.row, { backgroundColor: colors.gray1 }]}>
      <Typography type="secondary" fontSize={14} style={styles.text}>
        {blockedText}
      </Typography>
      {viewComment && (
        <Button variant="text" height={26} onClick={viewComment}>
          View
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginVertical: 5,
  },
  text: { flex: 1 },
});
