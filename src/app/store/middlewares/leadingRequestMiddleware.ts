import type { Middleware } from 'redux';
import { isLeadingRequest, type AppAction } from '@/utils/redux';

/**
 * Lets a leading request through only while none of its type is in flight: a second tap or a second
 * dispatch gets the running request's promise and sends nothing. Stands before the promise middleware.
 */
export const leadingRequestMiddleware: Middleware = () => {
  const inFlight = new Map<string, unknown>();
  return (next) => (input) => {
    const action = input as AppAction;
    if (!isLeadingRequest(action)) return next(action);
    if (inFlight.has(action.type)) return inFlight.get(action.type);
    const result = next(action);
    inFlight.set(action.type, result);
    const clear = () => {
      if (inFlight.get(action.type) === result) inFlight.delete(action.type);
    };
    Promise.resolve(result).then(clear, clear);
    return result;
  };
};
