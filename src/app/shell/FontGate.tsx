import type { ReactNode } from 'react';
import { useAppFonts } from '@/components/text/fonts';

/** On phones the faces are files in the app: screens are drawn once they have loaded (or failed to). */
export function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? <>{children}</> : null;
}
