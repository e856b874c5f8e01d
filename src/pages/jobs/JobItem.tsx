import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { Job } from '@/utils/records';

import { capitalise, formatWorkType } from './formatWorkType';
import { LocationIcon, WorkLocationIcon, WorkTypeIcon } from './jobIcons';

const FACT_ICON_SIZE = 14;

function JobFact({ Icon, text }: { Icon: ComponentType<IconProps>; text: string }) {
  const colors = useThemeColor();
  // An empty fact is left out with its icon.
  if (!text) return null;
  return (
    <Stack gap={4} alignItems="center">
      <Icon width={FACT_ICON_SIZE} height={FACT_ICON_SIZE} color={colors.gray2} />
      <Typography color={colors.gray2}>{text}</Typography>
    </Stack>
  );
}

export type JobItemProps = { data: Job };

/** One offer: the company's logo, the title, the company and where and how the work is done. */
function JobItemView({ data }: JobItemProps) {
  return (
    <Stack gap={20} alignItems="center">
      <Avatar uri={data.logoUrl || undefined} size={48} />
      <Stack type="vertical" gap={6} flex={1}>
        {Boolean(data.title) && (
          <Typography fontSize={14} fontName="font-bold">
            {data.title}
          </Typography>
        )}
        {Boolean(data.company) && <Typography fontSize={14}>{data.company}</Typography>}
        <View style={styles.facts}>
          <JobFact Icon={LocationIcon} text={data.location} />
          <JobFact Icon={WorkLocationIcon} text={capitalise(data.workLocation)} />
          <JobFact Icon={WorkTypeIcon} text={capitalise(formatWorkType(data.type))} />
        </View>
      </Stack>
    </Stack>
  );
}

/** Redrawn only for another job record, so that typing in the search leaves shown rows alone. */
export const JobItem = memo(JobItemView);

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
