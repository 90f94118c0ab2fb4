// The device's back button: listeners asked newest first, each answering whether it handled the press.
import { BackHandler } from 'react-native';

export type BackPressListener = () => boolean;

export const hardwareBack = {
  addListener(listener: BackPressListener): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  /** What a handler does about a press it handled (the web build runs it once the press is undone). */
  afterPress(effect: () => void): void {
    effect();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
