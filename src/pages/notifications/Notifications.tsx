import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTabContainer } from '@/components/lists/DefaultTabContainer';
import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabStackParams } from '@/navigation/RouteParams';
import { Tabs, type CollapsibleRef } from '@/platform/collapsibleTabs';
import { notificationActions } from '@/store';

import { IveMet } from './meets/IveMet';
import { AllNotifications, CommentsAndMentions } from './NotificationTabs';

/** The `tab` value of the met-people links. */
const QR_MEETS_TAB_PARAM = '2';
const QR_MEETS_TAB = 'QR Meets';
/** Lets the tab view settle on "All" before it moves. */
const TAB_SWITCH_DELAY_MS = 500;

/** The route "Notifications": the All, Mentions and QR Meets tabs. */
export function Notifications() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<TabStackParams, 'Notifications'>>();
  const tabs = useRef<CollapsibleRef>(null);
  const tab = params?.tab;

  // Whatever is shown here counts as seen for the tab badge.
  useFocusEffect(
    useCallback(() => {
      notificationActions.updateNotificationCount(0);
    }, []),
  );

  useEffect(() => {
    if (tab !== QR_MEETS_TAB_PARAM) return undefined;
    const timer = setTimeout(() => tabs.current?.jumpToTab(QR_MEETS_TAB), TAB_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params, tab]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <DefaultTabContainer ref={tabs} lazy scrollEnabled={false}>
        <Tabs.Tab name="All">
          <AllNotifications />
        </Tabs.Tab>
        <Tabs.Tab name="Mentions">
          <CommentsAndMentions />
        </Tabs.Tab>
        <Tabs.Tab name={QR_MEETS_TAB}>
          <IveMet />
        </Tabs.Tab>
      </DefaultTabContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
