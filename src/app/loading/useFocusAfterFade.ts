/** A phone moves no focus under a modal: nothing to give back. */
export function useFocusAfterFade(_visible: boolean): () => void {
  return noop;
}

const noop = (): void => undefined;
