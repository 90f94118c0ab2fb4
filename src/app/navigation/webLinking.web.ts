import type { LinkingOptions } from '@react-navigation/native';
import { buildLinking } from './linkingConfig';
import type { RouteTreeNode } from './routeTree';

export const webLinking = (
  root: RouteTreeNode,
  extraPaths?: Record<string, string>,
): LinkingOptions<object> => buildLinking(root, extraPaths);
