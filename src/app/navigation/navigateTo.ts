import { SCREEN } from '@/constants';
import {
  NavigationService,
  type BackAction,
  type NavigateAction,
  type ScreenParams,
} from './NavigationService';

export interface NavigationTarget {
  to?: string;
  params?: ScreenParams;
  /** Route name handed to the screen as the parameter `from`. */
  from?: string;
  /** Per-visit key of a screen, handed to the screen under the same name; with `action` "$BACK", the screen to go back from. */
  goBackFromScreenKey?: string;
  action?: string;
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Navigates the top-level navigator at once and returns the action it took, so callers may also hand it
 * to the store or put it from a routine, where it changes nothing further.
 */
export default function navigateTo(target: string | NavigationTarget): NavigateAction | BackAction;
export default function navigateTo(target: unknown): NavigateAction | BackAction | undefined;
export default function navigateTo(target: unknown): NavigateAction | BackAction | undefined {
  if (isString(target)) {
    if (target === SCREEN.$BACK) return NavigationService.back();
    return NavigationService.navigate(target);
  }
  if (isObject(target)) {
    const record = target as NavigationTarget;
    if (record.action === SCREEN.$BACK) {
      NavigationService.back(record.goBackFromScreenKey ?? null);
      return { type: 'Navigation/BACK', key: record.goBackFromScreenKey };
    }
    const params: ScreenParams = {
      ...(record.from ? { from: record.from } : {}),
      ...(record.goBackFromScreenKey ? { goBackFromScreenKey: record.goBackFromScreenKey } : {}),
      ...(record.params ?? {}),
    };
    return NavigationService.navigate(String(record.to), params);
  }
  return undefined;
}

export { navigateTo };

/**
 * Opens a screen of the root screen navigator beneath the modals that stand over it, which stay open (the
 * start-up routine's first screen goes beneath a gate already shown); returns the navigate action.
 */
export function navigateBeneathModals(routeName: string): NavigateAction {
  return NavigationService.navigateBeneath(routeName);
}

/** Replaces the whole navigation with the route, as a login or a logout does: nothing before it stays. */
export function resetNavigationTo(routeName: string): NavigateAction {
  return NavigationService.resetTo(routeName);
}
