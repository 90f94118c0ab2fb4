// The store's slices and routines by part: start-up's come with the store, every other feature's join it
// when its screens first load, in every store made so far and in every one made after.
import { combineReducers, type Reducer } from 'redux';
import { all, call } from 'redux-saga/effects';
import type { AppAction } from '@/utils/redux';
import { supervised } from '../sagas/supervised';
import { dashboardReducer, mountDashboardSlices } from './dashboardReducer';

/**
 * Every slice's place in the state, in the order the state lists them. A place is joined by one part only;
 * `dashboard` is built afresh from initial values on every logout, whoever's slices are in it.
 */
export const SLICE_PATHS = [
  'address',
  'bankLookup',
  'clipboard',
  'common',
  'dashboard.sendNow.step1',
  'dashboard.sendNow.getQuote',
  'dashboard.sendNow.step2',
  'dashboard.sendNow.directDebitManualForm',
  'dashboard.sendNow.step3',
  'dashboard.sendNow.recipientList',
  'dashboard.sendNow.directDebit',
  'dashboard.sendNow.iav',
  'dashboard.sendNow.securityQuestions',
  'dashboard.transfers',
  'dashboard.recipients',
  'dashboard.settings',
  'dashboard.onlineKyc',
  'dashboard.verifyDocs',
  'dashboard.startVerificationConsent',
  'dashboard.mfaEnrolment',
  'dashboard.plaid',
  'form',
  'mfa',
  'navigation',
  'personalRego',
  'pushNotification',
  'rates',
  'uiNotification',
] as const;

export type SlicePath = (typeof SLICE_PATHS)[number];

export type Routine = () => Generator<any, any, any>;

/** A part of the store: its slices by their place in the state, and its long-running routines by name. */
export interface StorePart {
  readonly name: string;
  readonly slices?: Partial<Readonly<Record<SlicePath, Reducer<any, AppAction>>>>;
  readonly routines?: Readonly<Record<string, Routine>>;
}

/** A store the parts join: how it takes in new slices and starts a part's routines. */
interface JoiningStore {
  dispatch(action: AppAction): unknown;
  run(routines: Routine): unknown;
}

/** Dispatched to a store when parts have joined, so their slices take their initial state. */
export const PARTS_JOINED = '@@store/PARTS_JOINED';

const joined = new Map<string, StorePart>();
const stores = new Set<JoiningStore>();

type Tree = { [key: string]: Tree | Reducer<any, AppAction> };

function combine(tree: Tree, at: string): Reducer<any, AppAction> {
  const members = Object.fromEntries(
    Object.entries(tree).map(([key, node]) => {
      const path = at ? `${at}.${key}` : key;
      return [key, typeof node === 'function' ? node : combine(node, path)];
    }),
  );
  if (at !== 'dashboard') return combineReducers(members) as Reducer<any, AppAction>;
  mountDashboardSlices(members);
  return dashboardReducer as Reducer<any, AppAction>;
}

function build(): Reducer<any, AppAction> {
  const slices = new Map<string, Reducer<any, AppAction>>();
  for (const part of joined.values()) {
    for (const [path, reducer] of Object.entries(part.slices ?? {})) slices.set(path, reducer!);
  }
  const tree: Tree = {};
  for (const path of SLICE_PATHS) {
    const reducer = slices.get(path);
    if (!reducer) continue;
    const keys = path.split('.');
    let node = tree;
    for (const key of keys.slice(0, -1)) node = (node[key] ??= {}) as Tree;
    node[keys[keys.length - 1]] = reducer;
  }
  return combine(tree, '');
}

let current: Reducer<any, AppAction> = build();

/** The reducer of every joined part; a store keeps it from its creation, as parts join after. */
export const joinedReducer: Reducer<any, AppAction> = (state, action) => current(state, action);

/** Routines run as one group, each under its own keeper, so one that fails stops none of the others. */
export const routineGroup = (routines: Readonly<Record<string, Routine>>): Routine =>
  function* group() {
    yield all(Object.entries(routines).map(([name, routine]) => call(supervised, name, routine)));
  };

const routinesOf = (part: StorePart): Routine => routineGroup(part.routines ?? {});

/** Joins the parts to the store, once each: their slices and routines come to every store there is. */
export function joinStore(...parts: StorePart[]): void {
  const fresh = parts.filter((part) => !joined.has(part.name));
  if (fresh.length === 0) return;
  for (const part of fresh) {
    const taken = Object.keys(part.slices ?? {}).filter((path) =>
      [...joined.values()].some((other) => other.slices && path in other.slices),
    );
    if (taken.length > 0) throw new Error(`${part.name} joins slices another part holds: ${taken}`);
    joined.set(part.name, part);
  }
  current = build();
  for (const store of stores) {
    store.dispatch({ type: PARTS_JOINED, meta: { parts: fresh.map((p) => p.name) } });
    for (const part of fresh) store.run(routinesOf(part));
  }
}

/** Whether the part has joined. */
export const hasJoined = (name: string): boolean => joined.has(name);

/** Starts the routines of the parts joined so far in a new store, and of those that join later. */
export function attachStore(store: JoiningStore): void {
  stores.add(store);
  for (const part of joined.values()) store.run(routinesOf(part));
}

/** Parts that join later leave the store alone. */
export function detachStore(store: JoiningStore): void {
  stores.delete(store);
}
