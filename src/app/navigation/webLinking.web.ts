import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { buildLinking } from './linkingConfig';
import type { RouteTreeNode } from './routeTree';

// Opened at the site's root, the app starts on the first route of every navigator, where the navigators
// open by themselves: that first reading needs no pattern table, which is costly to build and is built at
// the first other address instead.
const isRoot = (path: string) => /^\/*$/.test(path);

export const webLinking = (
  root: RouteTreeNode,
  extraPaths?: Record<string, string>,
): LinkingOptions<object> => {
  let first = true;
  return {
    ...buildLinking(root, extraPaths),
    getStateFromPath: (path, options) => {
      const opening = first;
      first = false;
      return opening && isRoot(path) ? undefined : getStateFromPath(path, options);
    },
  };
};
