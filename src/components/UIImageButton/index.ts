export {
  UIImageButton,
  UIImageButtonTypes,
  IMAGE_BUTTON_ICONS,
  LOADING_TYPE,
  isImageButtonType,
  type UIImageButtonProps,
  type UIImageButtonType,
} from './UIImageButton';
