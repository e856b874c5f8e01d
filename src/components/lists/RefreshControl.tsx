import {
  RefreshControl as SystemRefreshControl,
  type RefreshControlProps as SystemRefreshControlProps,
} from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

import { useRefreshing } from './useRefreshing';

export type RefreshControlProps = Omit<SystemRefreshControlProps, 'onRefresh' | 'refreshing'> & {
  /** Awaited; the spinner shows until it has finished. */
  onRefresh: () => Promise<unknown>;
  /** Replaces the control's own flag. */
  refreshing?: boolean;
};

/** Pull to refresh in the theme's colour; the caller's properties win over its own. */
export function RefreshControl({ onRefresh, ...controlProps }: RefreshControlProps) {
  const colors = useThemeColor();
  const { isRefreshing, refresh } = useRefreshing(onRefresh);
  return (
    <SystemRefreshControl
      refreshing={isRefreshing}
      onRefresh={refresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
      {...controlProps}
    />
  );
}
