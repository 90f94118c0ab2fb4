export { UISelectModal, SEARCH_ICON, selectModalStyles, type UISelectModalProps } from './UISelectModal';
export { searchEntries, SELECT_SEARCH_KEYS, SELECT_MODAL_SEARCH_KEYS } from './search';
