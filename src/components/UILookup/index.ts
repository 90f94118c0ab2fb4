export {
  UILookup,
  LookupComponent,
  LookupSearchMode,
  lookupRows,
  lookupShownText,
  type LookupSearchModeValue,
  type UILookupProps,
} from './UILookup';
