/*
 * Turns a press of the device's back button into the action the current route calls for. The
 * wrapper registers a listener that passes the route, its params and the focus to
 * `decideBackPress`, a pure function, then carries out the answer. Returning true claims the
 * press; false leaves it to the next listener.
 */
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BACK_DISABLED_ROUTES, CLOSE_APP_ROUTES, FLOW, SCREEN } from '@/constants';
import { hardwareBack } from '@/platform/hardwareBack';
import navigateTo from './navigateTo';

export interface HardwareBackHandlerProps {
  /**
   * Blocks the back button on this screen: the press is swallowed, not passed on.
   */
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

const NEW_TRANSFER_STEPS: readonly string[] = Object.values(FLOW.NEW_TRANSFER);

/** What a back press on the screen decides, by the first rule that matches. */
export function decideBackPress({
  focused,
  routeName,
  params,
  disabled,
  onPress,
}: {
  focused: boolean;
  routeName: string;
  params?: Record<string, unknown>;
  disabled?: boolean;
  onPress?: () => void;
}): 'ignore' | 'swallow' | 'exit' | 'onPress' | 'backFromKey' {
  // Screens beneath the focused one can stay mounted with their listeners, so this must come first
  // or a covered screen would claim the press.
  if (!focused) return 'ignore';
  if (disabled || BACK_DISABLED_ROUTES.includes(routeName)) return 'swallow';
  if (CLOSE_APP_ROUTES.includes(routeName)) return 'exit';
  // Decides for every step, so a step never reaches the return-key rule below: with a key but no
  // `onPress` the answer is 'ignore'.
  if (NEW_TRANSFER_STEPS.includes(routeName)) return onPress ? 'onPress' : 'ignore';
  // Params are untyped, so anything but a non-empty string counts as no key.
  if (typeof params?.goBackFromScreenKey === 'string' && params.goBackFromScreenKey) return 'backFromKey';
  return 'ignore';
}

/** Gives the screen it wraps the back-button rules of its route; renders its children unchanged. */
export function HardwareBackHandler({ disabled, onPress, children }: HardwareBackHandlerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();

  // Registered again after every render, so the most recently drawn handler is asked first.
  useEffect(() =>
    hardwareBack.addListener(() => {
      // Route, params and `onPress` are those of the latest render, while the focus is asked for
      // at the moment of the press.
      const params = route.params as Record<string, unknown> | undefined;
      const decision = decideBackPress({
        focused: navigation.isFocused(),
        routeName: route.name,
        params,
        disabled,
        onPress,
      });
      switch (decision) {
        case 'swallow':
          return true;
        case 'exit':
          hardwareBack.afterPress(() => hardwareBack.exitApp());
          return true;
        case 'onPress':
          hardwareBack.afterPress(() => onPress?.());
          return true;
        case 'backFromKey':
          // Goes back from the screen that holds the key, which may lie several screens below this
          // one, rather than closing just this screen.
          hardwareBack.afterPress(() =>
            dispatch(
              navigateTo({
                action: SCREEN.$BACK,
                goBackFromScreenKey: params?.goBackFromScreenKey as string,
              }),
            ),
          );
          return true;
        default:
          return false;
      }
    }),
  );

  return <>{children}</>;
}
