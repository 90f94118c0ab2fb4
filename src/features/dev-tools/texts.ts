// The developer screens' texts.
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'dev-tools';
/** The message of the test report that proves error reports arrive. */
export const TEST_ERROR_MESSAGE = 'test log message setnd before a recordError';

export const text = {
  reportingTitle: () => lookupText('dev-tools-reporting-title'),
  reportingSubtitle: () => lookupText('dev-tools-reporting-subtitle'),
  crashReporting: () => lookupText('dev-tools-crash-reporting'),
  crash: () => lookupText('dev-tools-crash'),
  recordError: () => lookupText('dev-tools-record-error'),
  close: () => lookupText('dev-tools-close'),
  userName: () => lookupText('dev-tools-user-name'),
  password: () => lookupText('dev-tools-password'),
  brand: () => lookupText('dev-tools-brand'),
  select: () => lookupText('dev-tools-select'),
  openReporting: () => lookupText('dev-tools-open-reporting'),
  openTestData: () => lookupText('dev-tools-open-test-data'),
};
