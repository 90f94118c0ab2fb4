import type { ReactNode } from 'react';

// Stand-in until this piece of the shell is built: it only draws what it wraps.
export function InactivityListener({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
