// Every navigator of the tree is built here, so the look and motion of each kind is decided in one place.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Animated } from 'react-native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import { HEADER_MODE, NAVIGATOR_TYPE } from '@/constants';
import { createSwitchNavigator } from './SwitchNavigator';
import { toTabScreenOptions, useTabBarOptions } from './tabBarOptions';
import type { RouteTreeNode } from './routeTree';
import { onDemand } from '../lazyModule';
import { onDemandComponent } from '../onDemandComponent';
import { ScreenLoading } from './ScreenLoading';

type Options =
  Record<string, unknown> | ((props: { route: Route<string>; navigation: any }) => Record<string, unknown>);

export interface RouteRecord {
  screen: ComponentType<any>;
  navigationOptions?: Options;
  /** Event listeners of the route, e.g. a tab press that does something else than switching tabs. */
  listeners?:
    Record<string, unknown> | ((props: { navigation: any; route: Route<string> }) => Record<string, unknown>);
}

export type RouteMap = Record<string, ComponentType<any> | RouteRecord>;

export interface NavigatorDescription {
  routes: RouteMap;
  type: string;
  headerMode?: string;
  /** Drawn around the navigator's screens, e.g. a header that stays while they change. */
  layout?: (props: { state: any; children: ReactNode }) => ReactElement;
  /** The parameters the navigator is opened with are its first screen's too (a modal opened by its name). */
  paramsToFirstScreen?: boolean;
}

/** A navigator component that also tells which routes it registers. */
export type NavigatorComponent = ComponentType<Record<string, never>> & RouteTreeNode;

export type NavigatorKind = 'Switch' | 'Stack' | 'BottomTab';

export interface FormFactor {
  navigatorType?: NavigatorKind;
  navigatorConfig?: { screenOptions?: unknown; headerMode?: string; mode?: string };
}

export const VERTORAMA_DURATION = 750;
/** 1 - (1 - t)^4: fast at first, settling gently. */
export const vertoramaEasing = (t: number): number => 1 - (1 - t) ** 4;

const vertoramaSpec = {
  animation: 'timing' as const,
  config: { duration: VERTORAMA_DURATION, easing: vertoramaEasing },
};

/** New screens drop in from the top and push the one below out at the bottom; going back reverses it. */
export function vertoramaInterpolator({
  current,
  next,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const height = layouts.screen.height;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, 0],
    extrapolate: 'clamp',
  });
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height], extrapolate: 'clamp' })
    : 0;
  const translateEntering = Animated.multiply(entering, inverted);
  const translateLeaving = typeof leaving === 'number' ? 0 : Animated.multiply(leaving, inverted);
  return {
    cardStyle: { transform: [{ translateY: translateEntering }, { translateY: translateLeaving }] },
  };
}

// Without a header the float mode draws nothing, and in a browser it keeps each screen within the window:
// otherwise a screen that fills the page grows it, and a button pinned to its bottom falls out of sight.
const stackHeader = (headerMode: string | undefined): StackNavigationOptions =>
  !headerMode || headerMode === HEADER_MODE.NONE
    ? { headerShown: false, headerMode: 'float' }
    : { headerShown: true, headerMode: headerMode as 'float' | 'screen' };

export function $$getNavigatorFormFactor({
  type,
  headerMode,
  tabs = {},
}: {
  type: string;
  headerMode?: string;
  /** The tab navigators of a tab bar, whose first screens show the bar. */
  tabs?: Readonly<Record<string, RouteTreeNode>>;
}): FormFactor {
  switch (type) {
    case NAVIGATOR_TYPE.SWITCH:
      return { navigatorType: 'Switch', navigatorConfig: {} };
    case NAVIGATOR_TYPE.STACK:
      return {
        navigatorType: 'Stack',
        navigatorConfig: {
          headerMode: headerMode ?? HEADER_MODE.NONE,
          screenOptions: {
            ...stackHeader(headerMode),
            gestureEnabled: false,
            ...TransitionPresets.SlideFromRightIOS,
          } satisfies StackNavigationOptions,
        },
      };
    case NAVIGATOR_TYPE.MODAL:
      return {
        navigatorType: 'Stack',
        navigatorConfig: {
          mode: NAVIGATOR_TYPE.MODAL.toLowerCase(),
          headerMode: HEADER_MODE.NONE,
          screenOptions: {
            headerShown: false,
            presentation: 'modal',
            gestureEnabled: false,
            ...TransitionPresets.ModalSlideFromBottomIOS,
          } satisfies StackNavigationOptions,
        },
      };
    case NAVIGATOR_TYPE.VERTORAMA:
      return {
        navigatorType: 'Stack',
        navigatorConfig: {
          headerMode: HEADER_MODE.NONE,
          screenOptions: {
            headerShown: false,
            headerMode: 'float',
            gestureEnabled: false,
            transitionSpec: { open: vertoramaSpec, close: vertoramaSpec },
            cardStyleInterpolator: vertoramaInterpolator,
          } satisfies StackNavigationOptions,
        },
      };
    case NAVIGATOR_TYPE.BOTTOM_TAB:
      return {
        navigatorType: 'BottomTab',
        navigatorConfig: { screenOptions: tabScreenOptions(tabs) },
      };
    default:
      return {};
  }
}

/**
 * The tab's own navigator shows its first screen. Its stack returns to that screen rather than stacking it
 * again, so being on it is being at index 0; a tab that has not drawn yet counts as at its first.
 */
export const isAtFirstScreen = (route: Route<string>, tab: RouteTreeNode | undefined): boolean => {
  const focused = getFocusedRouteNameFromRoute(route);
  return !tab || focused === undefined || focused === tab.routeNames[0];
};

const tabScreenOptions =
  (tabs: Readonly<Record<string, RouteTreeNode>>) =>
  ({ route }: { route: Route<string> }): BottomTabNavigationOptions => {
    const options = toTabScreenOptions(useTabBarOptions());
    return {
      ...options,
      tabBarStyle: isAtFirstScreen(route, tabs[route.name])
        ? options.tabBarStyle
        : [options.tabBarStyle, { display: 'none' }],
    };
  };

const isRecord = (entry: ComponentType<any> | RouteRecord): entry is RouteRecord =>
  typeof entry === 'object' && entry !== null && 'screen' in entry;

type NavigatorPair = { Navigator: ComponentType<any>; Screen: ComponentType<any> };

const createByKind = (kind: NavigatorKind | undefined): NavigatorPair =>
  (kind === 'Switch' ? createSwitchNavigator() : createStackNavigator()) as NavigatorPair;

// The tab bar's library is only needed once the dashboard is reached: it loads with it.
const tabsLibrary = onDemand(() => import('@react-navigation/bottom-tabs'));

export default function navigatorFactory({
  routes,
  type,
  headerMode,
  layout,
  paramsToFirstScreen = false,
}: NavigatorDescription): NavigatorComponent {
  const names = Object.keys(routes);
  const children: Record<string, RouteTreeNode> = {};
  const screens = names.map((name) => {
    const entry = routes[name];
    const component = isRecord(entry) ? entry.screen : entry;
    const tree = component as Partial<RouteTreeNode>;
    if (Array.isArray(tree.routeNames)) children[name] = tree as RouteTreeNode;
    return {
      name,
      component,
      options: isRecord(entry) ? entry.navigationOptions : undefined,
      listeners: isRecord(entry) ? entry.listeners : undefined,
    };
  });

  const { navigatorType, navigatorConfig } = $$getNavigatorFormFactor({ type, headerMode, tabs: children });

  const draw = (Nav: NavigatorPair, params?: object) => (
    <Nav.Navigator initialRouteName={names[0]} screenOptions={navigatorConfig?.screenOptions} layout={layout}>
      {screens.map(({ name, component, options, listeners }) => (
        <Nav.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          listeners={listeners}
          initialParams={paramsToFirstScreen && name === names[0] ? params : undefined}
        />
      ))}
    </Nav.Navigator>
  );

  let Navigator: ComponentType;
  if (navigatorType === 'BottomTab') {
    let Nav: NavigatorPair | undefined;
    Navigator = onDemandComponent(
      tabsLibrary,
      ({ createBottomTabNavigator }) => {
        const Tabs = (Nav ??= createBottomTabNavigator() as NavigatorPair);
        return function TabNavigator() {
          return draw(Tabs);
        };
      },
      <ScreenLoading />,
    );
  } else {
    const Nav = createByKind(navigatorType);
    Navigator = function StackOrSwitchNavigator({ route }: { route?: { params?: object } }) {
      return draw(Nav, route?.params);
    };
  }

  return Object.assign(Navigator, { routeNames: names, children }) as NavigatorComponent;
}

export { navigatorFactory };
