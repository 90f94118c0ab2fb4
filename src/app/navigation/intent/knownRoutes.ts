// The routes a navigation intent may lead to: every route the navigator tree registers.
import { FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';

// Pseudo-routes and names the tree does not register.
const NOT_ROUTES = new Set<string>([
  SCREEN.$BACK,
  SCREEN.$$NULL,
  NAVIGATOR.ROOT_MODAL,
  MODAL.STYLE_GUIDE,
  MODAL.REPORTING_TEST,
  MODAL.TEST_DATA,
]);

const namesOf = (table: object): string[] =>
  Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : typeof value === 'object' && value ? namesOf(value) : [],
  );

export const KNOWN_ROUTES: ReadonlySet<string> = new Set(
  [SCREEN, MODAL, FLOW, NAVIGATOR].flatMap(namesOf).filter((name) => !NOT_ROUTES.has(name)),
);

export const isKnownRoute = (name: unknown): name is string =>
  typeof name === 'string' && KNOWN_ROUTES.has(name);
