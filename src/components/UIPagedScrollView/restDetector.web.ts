import type { RestDetector } from './restDetector';

export type { RestDetector } from './restDetector';

// Browsers report no end of momentum: a scroll has come to rest when no scroll event followed for this long.
const QUIET_MS = 150;

export function createRestDetector(onRest: (offset: number) => void): RestDetector {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    onScroll: (offset) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onRest(offset);
      }, QUIET_MS);
    },
    scrollViewProps: {},
    cancel,
  };
}
