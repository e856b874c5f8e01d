import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDeferredValue } from 'react';

import { BottomNavigationBar } from '@/navigation/BottomTabs';
import type { DrawerParams } from '@/navigation/RouteParams';
import { screens } from '@/navigation/screens';
import { DrawerComponent } from '@/pages/drawer/DrawerComponent';

const Drawer = createDrawerNavigator<DrawerParams>();

/**
 * The drawer starts closed, so its content is drawn in the render that follows the screens':
 * Home's first requests go out without waiting for it.
 */
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const isDrawn = useDeferredValue(true, false);
  return isDrawn ? <DrawerComponent onClose={() => navigation.closeDrawer()} /> : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
