export {
  UIStickyButton,
  StickyButtonComponent,
  stickyBottomMargin,
  launchBottomInset,
  type UIStickyButtonProps,
} from './UIStickyButton';
