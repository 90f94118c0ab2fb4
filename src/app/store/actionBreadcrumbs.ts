// Every action that reaches the reducers leaves a breadcrumb for the crash reporter, without the secrets it
// may carry: passwords, session tokens, codes, answers and identity numbers never leave the app this way.
import type { StoreEnhancer } from 'redux';
import { CrashReporter, isSecretKey, scrubRecord } from '@/platform/crashReports';
import type { AppAction } from '@/utils/redux';

const REDACTED = '[redacted]';

const isThenable = (value: unknown) => typeof (value as { then?: unknown } | null)?.then === 'function';

// A form's change of one field carries the typed value itself; the field's name tells if it is a secret.
const isSecretField = (field: unknown) =>
  typeof field === 'string' && (isSecretKey(field) || /code$/i.test(field));

/** The action as a breadcrumb may keep it. */
export function scrubAction(action: AppAction): Record<string, unknown> {
  const { payload, meta, error } = action;
  const data: Record<string, unknown> = {};
  if (payload !== undefined && !isThenable(payload) && typeof payload !== 'function') {
    data.payload = isSecretField((meta as { field?: unknown } | undefined)?.field)
      ? REDACTED
      : scrubRecord(payload);
  }
  if (meta !== undefined) data.meta = scrubRecord(meta);
  if (error) data.error = true;
  return data;
}

/** The enhancer that leaves the trail; it sits under the middlewares, so it sees the actions they make too. */
export const actionBreadcrumbs: StoreEnhancer = (next) => (reducer, preloaded) => {
  const store = next(reducer, preloaded);
  const dispatch = ((action: AppAction) => {
    if (action && typeof action.type === 'string' && !action.type.startsWith('@@redux/')) {
      try {
        CrashReporter.addBreadcrumb({
          category: 'redux.action',
          message: action.type,
          data: scrubAction(action),
        });
      } catch {
        // A trail that cannot be written never stops the app.
      }
    }
    return store.dispatch(action as any);
  }) as typeof store.dispatch;
  return { ...store, dispatch };
};
