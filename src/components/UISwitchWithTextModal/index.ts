export { UISwitchWithTextModal, type UISwitchWithTextModalProps } from './UISwitchWithTextModal';
