// Whether the dimmed loading overlay is drawn: notices wait for it to go, as they could not be read
// under it.
type Listener = () => void;

let drawn = false;
const listeners = new Set<Listener>();

export const overlayPresence = {
  isDrawn: (): boolean => drawn,
  set(value: boolean): void {
    if (value === drawn) return;
    drawn = value;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
