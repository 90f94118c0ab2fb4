import type { Map } from 'immutable';

type Slice = Map<string, unknown>;

/**
 * The parts of the store that kit pieces read. The kit describes them rather than importing the app's
 * state type; the store checks that its state fits this shape.
 */
export interface KitStoreState {
  address: { manualAddress: Slice; qas: Slice };
  bankLookup: Slice;
  clipboard: Slice;
  /** The app's shared slices; kit pieces are also drawn in stores without them. */
  common?: { device?: Map<string, any>; featureFlags?: Slice; settings?: { alertView?: Slice } };
}
