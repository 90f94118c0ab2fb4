import type { ReactNode } from 'react';

// Stand-in until this piece of the shell is built: it only draws what it wraps.
export function DeepLinkHandler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
