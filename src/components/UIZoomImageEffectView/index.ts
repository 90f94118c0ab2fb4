export {
  UIZoomImageEffectView,
  ZOOM_DURATION,
  ZOOM_SCALE,
  type UIZoomImageEffectViewProps,
} from './UIZoomImageEffectView';
