import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawerLayer } from '@/components/drawerLayer';
import { sectionTabBar } from '@/components/SectionFooter';
import { SideMenu } from '@/components/SideMenu';

import { LoadingScreen } from './LoadingScreen';
import type {
  DrawerParamList,
  RootNavigatorParamList,
  ScreenRouteName,
  StackParamList,
  TabParamList,
} from './navigationTypes';
import {
  LOADING_ROUTE,
  ROOT_ROUTE,
  STACK_ROUTE,
  isTabContainer,
  stackRoutes,
  tabContainers,
  type TabContainerName,
} from './routes';
import { screens } from './screens';
import { stackTransition } from './transition';

/** Overlay over the screen behind the open drawer. */
export const DRAWER_OVERLAY = 'rgba(0,0,0,.1)';

/**
 * The component a navigator draws for a route. Each entry of the screen table is typed with
 * its own route's props, which the navigator hands it; registering the routes in a loop only
 * loses which entry belongs to which name.
 */
const drawn = (name: ScreenRouteName): ComponentType<object> =>
  screens[name] as unknown as ComponentType<object>;

function makeTabContainer(name: TabContainerName): ComponentType {
  const Tabs = createBottomTabNavigator<TabParamList>();
  const tabs = tabContainers[name];
  const tabBar = sectionTabBar(name);
  function TabContainer(): React.JSX.Element {
    return (
      <Tabs.Navigator
        initialRouteName={tabs[0]}
        screenOptions={{ headerShown: false }}
        tabBar={tabBar}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={drawn(tab)} />
        ))}
      </Tabs.Navigator>
    );
  }
  TabContainer.displayName = name;
  return TabContainer;
}

/** The six bottom-tab containers; `MorButtonTab` is the pharmacy container registered again. */
export const tabContainerComponents: Record<TabContainerName, ComponentType> = {
  WeatherTab: makeTabContainer('WeatherTab'),
  MorButtonTab: makeTabContainer('MorButtonTab'),
  PharmacyTab: makeTabContainer('PharmacyTab'),
  MarketTab: makeTabContainer('MarketTab'),
  CameraTab: makeTabContainer('CameraTab'),
  ProcessTab: makeTabContainer('ProcessTab'),
};

const Stack = createStackNavigator<StackParamList>();

/** The stack of every screen, in the route table's order; screens draw their own headers. */
export function HomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false, ...stackTransition }}
    >
      {stackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={isTabContainer(name) ? tabContainerComponents[name] : drawn(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerContent = (props: DrawerContentComponentProps): React.JSX.Element => (
  <SideMenu {...props} />
);

/** Label of the backdrop over the screen while the drawer is open. */
export const DRAWER_OVERLAY_LABEL = 'Menüyü kapat';

/**
 * The drawer around the stack: it opens from the right with the side menu. The closed drawer
 * waits beside the screen; the clipping box keeps it out of the page, and on the web nothing
 * (a focus landing in the sliding menu, for one) can scroll that box sideways.
 */
export function AppStackNavigator(): React.JSX.Element {
  return (
    <View style={[clip.box, drawerLayer.clipStyle]}>
      <Drawer.Navigator
        drawerContent={drawerContent}
        screenOptions={{
          drawerPosition: 'right',
          overlayColor: DRAWER_OVERLAY,
          overlayAccessibilityLabel: DRAWER_OVERLAY_LABEL,
          headerShown: false,
        }}
      >
        <Drawer.Screen name={STACK_ROUTE} component={HomeStack} />
      </Drawer.Navigator>
    </View>
  );
}

const clip = StyleSheet.create({ box: { flex: 1 } });

function LoadingRoute(): React.JSX.Element {
  return <LoadingScreen />;
}

const Root = createStackNavigator<RootNavigatorParamList>();

/** The root: the drawer first; the loading screen is registered but nothing opens it. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Root.Navigator
      initialRouteName={ROOT_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Root.Screen name={ROOT_ROUTE} component={AppStackNavigator} />
      <Root.Screen name={LOADING_ROUTE} component={LoadingRoute} />
    </Root.Navigator>
  );
}
