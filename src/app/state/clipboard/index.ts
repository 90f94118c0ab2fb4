// The kit's clipboard slice, reached by the store and the features under its usual name.
export {
  FEATURE_NAMESPACE,
  actionTypes,
  updateClipboard,
  INITIAL_STATE,
  clipboardSlice,
  selectHasClipboardUpdated,
} from '@/components/clipboard/clipboardSlice';

// Screens that offer both copying and calling take the call-us action from here too.
export { initCallAlert } from '@/constants/needHelp';
