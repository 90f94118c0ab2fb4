export {
  UIButton,
  UIButtonType,
  UI_BUTTON_DEFAULT_TEST_ID,
  type UIButtonKind,
  type UIButtonProps,
} from './UIButton';
