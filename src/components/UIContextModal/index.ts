export { UIContextModal, type UIContextModalProps } from './UIContextModal';
export { buttonsAreaLayout, sheetHeight, sheetOffsets, sheetTimings, type ButtonsAreaLayout } from './layout';
