export {
  UISelect,
  SelectComponent,
  SearchMode,
  SEARCH_PLACEHOLDER,
  type SearchModeValue,
  type UISelectProps,
} from './UISelect';
export { shownText, type DisplayKey } from './shownText';
