// The notice screens, loaded the first time one of them opens.
export { BrexitNoticeContainer } from './BrexitNotice';
export { HolidayMessageContainer } from './HolidayMessage';
export { MfaSecurityNoticeContainer } from './MfaSecurityNotice';
export { MissingRecipientInfoContainer } from './MissingRecipientInfo';
