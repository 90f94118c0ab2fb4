// The UI kit: the one import path through which screens reach every shared component and constant.
// `SelectionList` and `DATE_FORMAT_US` are deliberately not offered here; import them from their own files.

// Text
export { ZavoText as Text, ZavoText, type ZavoTextProps } from './text/ZavoText';
export { typography, type TypographyName } from './text/typography';
export { TextLink, type TextLinkProps } from './text/TextLink';
export { appFonts, useAppFonts } from './text/fonts';
export { HtmlText as UIHtmlText, type HtmlTextProps } from './html/HtmlText';

// Lists
export { UISeperator } from './selection/UISeperator';
export { SCROLL_OFFSET, SVPersistTapsType, type SVPersistTaps } from './selection/constants';
export { type SelectItem } from './selection/types';

// Input constants
export * from './inputs/inputConstants';

// Styles and the form-field contract
export { commonStyles } from './styles/commonStyles';
export { styles as screenStyles } from './styles/screenStyles';
export {
  getFieldState,
  resolveFieldInput,
  REQUIRED_TEXT,
  type FieldInput,
  type FieldMeta,
  type FieldState,
  type FieldStatus,
} from './form/fieldContract';

// Clipboard and toast
export { UIClipboard } from './clipboard/UIClipboard';
export { CopySuccess } from './clipboard/CopySuccess';
export { Toast, ANDROID_FOOTER_OFFSET, SAFE_AREA_BOTTOM_MARGIN, type ToastProps } from './toast/Toast';

// Base pieces
export { CountryIcon } from './base/CountryIcon';
export { FocusMark, useFocusMark } from './base/FocusMark';
export { noteFocusToReturn } from './base/focusReturn';
export { ListEmpty } from './base/ListEmpty';
export { ListLoadFailed, type LoadFailure } from './base/ListLoadFailed';
export { RowIcon, type RowIconProps } from './base/RowIcon';
export { UIGradientView } from './base/UIGradientView';
export { UIKeyboardAwareScrollView } from './base/UIKeyboardAwareScrollView';
export { UILink } from './base/UILink';
export { UISafeAreaView } from './base/UISafeAreaView';
export { pressedOnWeb } from './base/pressedOnWeb';
export { useBusyPress } from './base/useBusyPress';
export { useDrawnInTurn } from './base/useDrawnInTurn';
export { holdTouches, TouchShield, UIModal, useCloseShield } from './base/touchShield';

// Further kit components: one export line each, under this line.
export {
  UINotification,
  NotificationType,
  autoTestConst,
  BOTTOM_OFFSET,
  SAVE_AREA_BOTTOM_OFFSET,
  type UINotificationProps,
} from './UINotification';
export {
  UIImageButton,
  UIImageButtonTypes,
  type UIImageButtonProps,
  type UIImageButtonType,
} from './UIImageButton';
export {
  UITextField,
  UILabel,
  UIBaseTextInput,
  Validation,
  UIAdditionalInfo,
  type UITextFieldProps,
} from './UITextField';
export * from './UIButton';
export * from './UITopBar';
export {
  UIWizardController,
  WizardControllerComponent,
  type UIWizardControllerProps,
  type WizardAction,
} from './UIWizardController';
export { UIStickyButton, type UIStickyButtonProps } from './UIStickyButton';
export { UIShowSelectedView, type UIShowSelectedViewProps } from './UIShowSelectedView';
export {
  UIDateInput,
  DATE_FORMAT_DEFAULT,
  getDateFormatFromCountry,
  type UIDateInputProps,
} from './UIDateInput';
export { UISelect, SearchMode, type UISelectProps } from './UISelect';
export { UISelectModal, type UISelectModalProps } from './UISelectModal';
export { UIPassword, type UIPasswordProps } from './UIPassword';
export { UICurrencyAmount, type CurrencyAmountValue, type UICurrencyAmountProps } from './UICurrencyAmount';
export { UISectionTitle, UISectionSubTitle, type UISectionTitleProps } from './UISectionTitle';
export { UISegmentedControl, handleTabPress, type UISegmentedControlProps } from './UISegmentedControl';
export * from './UITableCell';
export { UITextInput, type UITextInputProps } from './UITextInput';
export { UIPhoneInput, type UIPhoneInputProps } from './UIPhoneInput';
export * from './UISwitch';
export { UILookup, type UILookupProps } from './UILookup';
export * from './UIPagedScrollView';
export * from './UIScrollableTabs';
export * from './UICollapsibleScrollView';
export * from './UIZoomImageEffectView';
export * from './ImageToast';
export * from './UIBoxWithText';
export * from './easiestOptionHOC';
export * from './UILabelValue';
export * from './UIAvatarIcon';
export * from './UIBulletText';
export * from './UIContextModal';
export * from './UIStepGuide';
export {
  UIDynamic,
  DynamicFieldInput,
  supportedTypes,
  commonUiKitStyles,
  type UIDynamicProps,
  type DynamicField,
} from './dynamic';
export { UIAddress, type UIAddressProps, type AddressFormValue } from './address';
export { BankLookup, BankLookupToggle, type BankLookupProps } from './bankLookup';
export * from './UIModalWithWebView';
export * from './UISwitchWithTextModal';
export * from './UIHtmlWebView';
// The player itself loads on first use; this entry only carries the wrapper.
export * from './UILottieWrapperView';

// The one alert view, drawn by the root component from `common.settings.alertView`.
export { UIAlertView } from './alert/UIAlertView';
export { UIAlertButton, type UIAlertButtonProps } from './alert/UIAlertButton';
