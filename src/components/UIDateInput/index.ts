export { UIDateInput, UIDateInput as Component, type UIDateInputProps } from './UIDateInput';
export {
  DATE_FORMAT_DEFAULT,
  DATE_FORMAT_US,
  DATE_INPUT_TYPE,
  ZAVO_GENERIC_DATE_INPUT,
  getDateFormatFromCountry,
} from './constants';
export { augmentDelimiter, datePattern, maskDate, maskText, nextDateText } from './dateMask';
