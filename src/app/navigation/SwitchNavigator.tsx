// One child shown at a time, with no back history between the children (the library has no switch
// navigator of its own). A child left behind starts afresh when it is shown again.
import { View, StyleSheet } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

/** A tab router that keeps no history and forgets the state of the child it leaves. */
export function SwitchRouter(options: SwitchRouterOptions): Router<TabNavigationState<ParamListBase>, any> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  const forgetLeft = <S extends { index?: number; routes?: readonly any[] }>(
    state: { index: number; routes: readonly any[] },
    next: S,
  ): S => {
    if (!next.routes || next.index === undefined || next.index === state.index) return next;
    const left = state.routes[state.index];
    return {
      ...next,
      routes: next.routes.map((route) =>
        route.key === left.key && route.state ? { ...route, state: undefined } : route,
      ),
    };
  };
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      return next ? forgetLeft(state, next) : next;
    },
    // A child navigating inside brings its branch to the front without an action of its own.
    getStateForRouteFocus(state, key) {
      return forgetLeft(state, router.getStateForRouteFocus(state, key));
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    SwitchRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter as any, { id, initialRouteName, children, screenOptions, screenListeners, layout });
  const focused = (state as NavigationState).routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as () => {
  Navigator: React.ComponentType<any>;
  Screen: React.ComponentType<any>;
};
