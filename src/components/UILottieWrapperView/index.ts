export { UILottieWrapperView } from './UILottieWrapperView';
export type { LottieAnimation, LottieProgress, UILottieWrapperViewProps } from './types';
