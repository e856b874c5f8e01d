/*
 * Renders the top of the invites page from three props and keeps no state. canGenerate chooses
 * between the button and a notice for community accounts, and canGenerateMore merely enables or
 * disables that button. Generating is left to the callback, and the notice's link opens the FAQ
 * through openFAQ.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Stack } from '@/components/layout/Stack';
import { openFAQ } from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { BRAND_NAME } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';

/**
 * Both flags are false when left out, so a caller that passes neither gets the notice rather than
 * a button.
 */
export type ReferalHeaderProps = {
  generateLink: () => void;
  canGenerate?: boolean;
  canGenerateMore?: boolean;
};

/**
 * The coloured words and the link are Text nested in Typography, so that they flow and wrap as
 * part of the sentence.
 */
function CommunityAccountNotice() {
  const colors = useThemeColor();
  // Sets the colour alone; a nested Text inherits its font and size from the text around it.
  const accountName = { color: colors.white };
  return (
    <Stack type="vertical" gap={10}>
      <Typography fontSize={14} color={colors.gray2}>
        {`You currently have a `}
        <Text style={accountName}>community account</Text>
        {` on ${BRAND_NAME}. To invite a friend, you need a `}
        <Text style={accountName}>portfolio account</Text>
      </Typography>
      <Typography fontSize={14} color={colors.gray2}>
        {'Read more at our '}
        <Text
          accessibilityRole="link"
          style={{ color: colors.primary1 }}
          onPress={() => void openFAQ()}
        >
          FAQ
        </Text>
        {' page'}
      </Typography>
    </Stack>
  );
}

/** The invites page's title, and either the way to generate a code or why there is none. */
export function ReferalHeader({
  generateLink,
  canGenerate = false,
  canGenerateMore = false,
}: ReferalHeaderProps) {
  // At the limit the button stays visible but disabled; it disappears only for an account without
  // the right to invite.
  return (
    <Stack type="vertical" gap={10} style={styles.header}>
      <Typography
        fontGroup="text-sm-leading-5"
        fontName="font-semibold"
        fontSize={20}
        lineHeight={28}
        accessibilityRole="header"
      >
        {`Invite your friends to ${BRAND_NAME}`}
      </Typography>
      {canGenerate ? (
        <>
          <Typography>
            {`Before you invite someone to ${BRAND_NAME}, please read our stance on AI-generated art below:`}
          </Typography>
          <Button
            width={80}
            height={34}
            disabled={!canGenerateMore}
            onClick={generateLink}
            buttonContainerStyle={styles.button}
          >
            Generate Link
          </Button>
        </>
      ) : (
        <CommunityAccountNotice />
      )}
    </Stack>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  button: { alignSelf: 'flex-start' },
});
