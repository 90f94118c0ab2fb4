import { call, put } from 'redux-saga/effects';
import { reportError } from '@/analytics/crashes';
import { lookupText } from '@/i18n';
import { NotificationType, showNotification } from '../notifications/actions';
import { toggleLoadingOverlay } from '../state/common/settings/actions';

const logOptions = (routine: string) => ({ level: 'error', feature: routine });

// A routine that fails this soon after its start, this many times in a row, fails at once every time:
// it is left stopped rather than started again in a tight loop.
const QUICK_FAILURE_MS = 1000;
const MAX_QUICK_FAILURES = 3;

/**
 * Runs one long-running routine and keeps it running: an error it lets escape is reported, the customer
 * sees the backend-error notice, no overlay is left on screen, and the routine starts again on its own,
 * so one failing routine stops no other (the logout routines included).
 */
export function* supervised(name: string, routine: () => Generator<any, any, any>) {
  let quickFailures = 0;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(routine);
      return;
    } catch (error) {
      yield call(reportError, error, logOptions(name));
      yield put(
        showNotification({
          message: lookupText('notification-backend-general-error'),
          type: NotificationType.ERROR,
        }),
      );
      yield put(toggleLoadingOverlay({ visible: false }));
      quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
      if (quickFailures >= MAX_QUICK_FAILURES) return;
    }
  }
}
