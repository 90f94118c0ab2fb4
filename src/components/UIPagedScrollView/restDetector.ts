import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type RestDetector = {
  /** Told of every scroll offset. */
  onScroll: (offset: number) => void;
  /** Scroll-view properties that report when a scroll has come to rest. */
  scrollViewProps: { onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void };
  cancel: () => void;
};

/** Phones report the end of a scroll's momentum themselves. */
export function createRestDetector(onRest: (offset: number) => void): RestDetector {
  return {
    onScroll: () => undefined,
    scrollViewProps: { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) },
    cancel: () => undefined,
  };
}
