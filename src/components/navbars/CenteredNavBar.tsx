import type { ReactNode } from 'react';

import { IconButton } from '@/components/buttons/IconButton';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';

import { NavBar } from './NavBar';

export type CenteredNavBarProps = {
  title?: string;
  /** Run by the back button instead of going back. */
  onBackPressed?: () => void;
  /** Without one the drawer's menu button stands at the right. */
  rightContainer?: ReactNode;
};

/** `NavBar` with a back button in place of the logo. */
export function CenteredNavBar({ title, onBackPressed, rightContainer }: CenteredNavBarProps) {
  const colors = useThemeColor();
  const { goBack } = useNavigation();
  return (
    <NavBar
      title={title}
      leftComponent={
        <IconButton
          accessibilityLabel="Back"
          containerPadding={5}
          containerStyle={{ marginLeft: -5 }}
          onClick={onBackPressed ?? goBack}
        >
          <BackArrowIcon width={24} height={24} color={colors.text} />
        </IconButton>
      }
      rightComponent={rightContainer}
    />
  );
}
