import type { Reducer } from 'redux';

export interface AppAction<P = any, M = any> {
  type: string;
  payload?: P;
  meta?: M;
  error?: boolean;
  notification?: unknown;
  [extra: string]: unknown;
}

type PayloadMaker = (...args: any[]) => unknown;
type MetaMaker = (...args: any[]) => unknown;

export interface ActionCreator<A extends any[] = any[]> {
  (...args: A): AppAction;
  type: string;
  toString(): string;
}

export interface ActionOptions {
  /**
   * A request that creates, checks or sends something: its request starts only when the store takes the
   * action, and the store takes none of its type while one is in flight (one press, one request).
   */
  leading?: boolean;
}

const leadingTypes = new Set<string>();

/** Whether `action` is a leading request whose request has not started yet. */
export const isLeadingRequest = (action: AppAction): boolean =>
  leadingTypes.has(action.type) && typeof action.payload === 'function';

/**
 * An action creator for `type`. Without a payload maker the first argument is the payload;
 * a payload or meta left undefined is not put on the action at all.
 */
export function createAction<A extends any[] = any[]>(
  type: string,
  payloadMaker?: PayloadMaker,
  metaMaker?: MetaMaker,
  options: ActionOptions = {},
): ActionCreator<A> {
  const leading = Boolean(options.leading && payloadMaker);
  if (leading) leadingTypes.add(type);
  const creator = (...args: A): AppAction => {
    const action: AppAction = { type };
    // A leading request is started by the promise middleware, once the guard has let it through.
    const payload = leading ? () => payloadMaker!(...args) : payloadMaker ? payloadMaker(...args) : args[0];
    if (payload !== undefined) action.payload = payload;
    if (metaMaker) {
      const meta = metaMaker(...args);
      if (meta !== undefined) action.meta = meta;
    }
    return action;
  };
  return Object.assign(creator, { type, toString: () => type });
}

export type Handlers<S> = Record<string, (state: S, action: AppAction) => S>;

/** A reducer built as a table from action type to handler over an initial value. */
export function createReducer<S>(initialState: S, handlers: Handlers<S>): Reducer<S, AppAction> {
  return (state: S | undefined = initialState, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

export const PENDING = '_PENDING';
export const FULFILLED = '_FULFILLED';
export const REJECTED = '_REJECTED';

export const pending = (type: string) => `${type}${PENDING}`;
export const fulfilled = (type: string) => `${type}${FULFILLED}`;
export const rejected = (type: string) => `${type}${REJECTED}`;
