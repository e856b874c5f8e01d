import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredNavBar } from '@/components/navbars/CenteredNavBar';
import {
  SecondaryToolbar,
  type SecondaryToolbarProps,
} from '@/components/navbars/SecondaryToolbar';
import { useThemeColor } from '@/hooks/useThemeColor';

export type ScreenLayoutProps = {
  /** "centered" draws a `CenteredNavBar`, anything else a `SecondaryToolbar`. */
  navBarType?: 'centered' | (string & {});
  /** Handed to the bar; keep the record stable, the bar is rebuilt when it changes. */
  toolbarProps?: SecondaryToolbarProps;
  children?: ReactNode;
};

/** The frame of pushed pages: a back-button bar above the page's content. */
export function ScreenLayout({ navBarType, toolbarProps, children }: ScreenLayoutProps) {
  const colors = useThemeColor();
  const bar = useMemo(
    () =>
      navBarType === 'centered' ? (
        <CenteredNavBar {...toolbarProps} />
      ) : (
        <SecondaryToolbar {...toolbarProps} />
      ),
    [navBarType, toolbarProps],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {bar}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
