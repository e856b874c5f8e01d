import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { BottomNavigationBar } from '@/navigation/BottomTabs';
import type { DrawerParams } from '@/navigation/RouteParams';
import { screens } from '@/navigation/screens';
import { DrawerComponent } from '@/pages/drawer/DrawerComponent';

const Drawer = createDrawerNavigator<DrawerParams>();

const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerComponent onClose={() => navigation.closeDrawer()} />
);

/** The drawer that slides in from the right over the bottom tabs. */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="DrawerIndex"
      screenOptions={{ drawerPosition: 'right', headerShown: false, lazy: true }}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="DrawerIndex" component={BottomNavigationBar} />
      <Drawer.Screen name="Settings" component={screens.Settings} />
      <Drawer.Screen name="Invites" component={screens.Invites} />
    </Drawer.Navigator>
  );
}
