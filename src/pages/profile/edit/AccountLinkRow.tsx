import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';

export type AccountLinkRowProps = {
  title: string;
  description: string;
  /** The text button's label. */
  action: string;
  onPress: () => void;
};

/** A titled line of the account section with a text button that opens its page. */
export function AccountLinkRow({ title, description, action, onPress }: AccountLinkRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography fontName="font-semibold">{title}</Typography>
        <Typography type="secondary">{description}</Typography>
      </View>
      <Button variant="text" height={34} onClick={onPress}>
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
