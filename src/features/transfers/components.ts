// The transfers pieces that other features' screens draw: kept off the feature's index so the index stays
// light at start-up; they load with the screens that draw them.
export { USConsumerDisclosure } from './details/summary/USConsumerDisclosure';
