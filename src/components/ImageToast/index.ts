export { ImageToast, BUBBLE_SIDE, BUBBLE_RADIUS, type ImageToastProps } from './ImageToast';
