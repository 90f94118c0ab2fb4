// Where each route name lives in the navigator tree. The navigators describe themselves when they are
// built; a navigation to a name is turned into one nested action from the root along one of its paths.

/** A navigator, or a component that behaves as one, with the routes it registers. */
export interface RouteTreeNode {
  routeNames: readonly string[];
  /** Route name → the nested navigator registered under it. */
  children: Readonly<Record<string, RouteTreeNode | undefined>>;
}

/** Every path from the root navigator's children down to each route name, in registration order. */
export type RoutePaths = ReadonlyMap<string, readonly (readonly string[])[]>;

export function collectRoutePaths(root: RouteTreeNode): RoutePaths {
  const paths = new Map<string, string[][]>();
  const walk = (node: RouteTreeNode, prefix: string[]) => {
    for (const name of node.routeNames) {
      const path = [...prefix, name];
      const list = paths.get(name) ?? [];
      list.push(path);
      paths.set(name, list);
      const child = node.children[name];
      if (child) walk(child, path);
    }
  };
  walk(root, []);
  return paths;
}

/** The navigation state as far as route resolution reads it. */
export interface TreeState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: TreeState; params?: object }[];
}

/**
 * How far `path` runs along the branches that are live in `state`: a route counts while it is the focused
 * route of its navigator, or sits anywhere in a stack (screens below the top of a stack stay mounted).
 */
export function liveDepth(state: TreeState | undefined, path: readonly string[]): number {
  let depth = 0;
  let current = state;
  for (const name of path) {
    if (!current) break;
    const index = current.routes.findIndex((route) => route.name === name);
    if (index < 0) break;
    if (index !== (current.index ?? 0) && current.type !== 'stack') break;
    depth += 1;
    current = current.routes[index].state;
  }
  return depth;
}

/**
 * The path to open for `routeName`: of the navigators that register the name, the one on the active
 * branch wins; otherwise the first registered.
 */
export function choosePath(
  paths: RoutePaths,
  routeName: string,
  state: TreeState | undefined,
): readonly string[] | undefined {
  const candidates = paths.get(routeName);
  if (!candidates || candidates.length === 0) return undefined;
  let best = candidates[0];
  let bestDepth = liveDepth(state, best);
  for (const candidate of candidates.slice(1)) {
    const depth = liveDepth(state, candidate);
    if (depth > bestDepth) {
      best = candidate;
      bestDepth = depth;
    }
  }
  return best;
}
