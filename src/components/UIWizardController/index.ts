export {
  UIWizardController,
  WizardControllerComponent,
  SAFE_AREA_BOTTOM_MARGIN,
  wizardButtonTestID,
  type UIWizardControllerProps,
  type WizardAction,
} from './UIWizardController';
export { selectSafeAreaInsets, selectKeyboardHeight, NO_INSETS, type SafeAreaInsets } from './deviceState';
