// The new-transfer components that screens share (sendNowComponents): kept off the feature's index so
// the index stays light at start-up; they load with the screens that draw them.
export { AvatarIcon } from './recipientList/AvatarIcon';
export { BeneficiariesListContainer as BeneficiariesList } from './recipientList/BeneficiariesListContainer';
export { PaymentOptions } from './review/PaymentOptions';
export { Review } from './review/Review';
export { ReviewViaItem } from './review/ReviewViaItem';
