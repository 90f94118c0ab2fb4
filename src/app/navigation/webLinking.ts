/*
 * Offers the browser version's two functions with nothing behind them: no linking options, and no
 * history listener.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { RouteTreeNode } from './routeTree';

// Phone builds keep no browser addresses.
export const webLinking = (
  _root: RouteTreeNode,
  _extraPaths?: Record<string, string>,
): LinkingOptions<object> | undefined => undefined;

/**
 * The returned unsubscribe has nothing to undo.
 */
export const keepHistoryToTheSession =
  (_root: RouteTreeNode, _isSignedIn: () => boolean, _extraPaths?: Record<string, string>): (() => void) =>
  () =>
    undefined;
