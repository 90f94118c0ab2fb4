// The one-off notices: Brexit, the security notice, the holiday message and missing recipient details.
export { FEATURE_NAMESPACE } from './texts';

// The notices load with the first one opened.
export {
  BrexitNoticeContainer,
  HolidayMessageContainer,
  MfaSecurityNoticeContainer,
  MissingRecipientInfoContainer,
} from './lazyScreens';
export { BrexitNoticeContainer as Container } from './lazyScreens';

// The notices keep no state and run no routine of their own.
export const Sagas = {};
export const reducers = {};
