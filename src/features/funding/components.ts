// The funding sheets that other features' screens draw: kept off the feature's index so the index stays
// light at start-up; they load with the screens that draw them.
export { AddManualInfo } from './directDebit/sheets/AddManualInfo';
export { AddPlaidInfo } from './directDebit/sheets/AddPlaidInfo';
