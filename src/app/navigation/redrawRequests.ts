// Screens that another screen may ask to draw again once it closes (a notice over the transfers list, for
// one). The request travels as the screen's name, so route parameters stay plain values: a function in
// them would not survive the browser's address or a saved navigation state.
type Redraw = () => void;

const screens = new Map<string, Set<Redraw>>();

export const redrawRequests = {
  /** Registers a screen's redraw under its name; the returned function removes it again. */
  register(name: string, redraw: Redraw): () => void {
    const set = screens.get(name) ?? new Set<Redraw>();
    set.add(redraw);
    screens.set(name, set);
    return () => {
      set.delete(redraw);
      if (set.size === 0) screens.delete(name);
    };
  },
  /** Redraws every screen registered under the name; an unknown or missing name does nothing. */
  request(name: unknown): void {
    if (typeof name !== 'string') return;
    screens.get(name)?.forEach((redraw) => redraw());
  },
};
