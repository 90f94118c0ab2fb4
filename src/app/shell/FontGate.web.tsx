import type { ReactNode } from 'react';
import { afterFirstScreen } from '../firstScreen';

// Over a network the faces would arrive after the first screen could be drawn: it is drawn at once in the
// browser's fallback face, and the faces (with the font loader) load once it is, each swapped in on arrival.
afterFirstScreen(() => {
  void import('./webFonts').then(({ loadSwappedFonts }) => loadSwappedFonts()).catch(() => undefined);
});

export function FontGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
