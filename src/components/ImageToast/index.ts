export { ImageToast, BUBBLE_SIDE, BUBBLE_RADIUS, TIP_RING_WIDTH, type ImageToastProps } from './ImageToast';
