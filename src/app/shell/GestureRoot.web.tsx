import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In a browser the gesture library needs no root of its own (its root is a plain view there), so it is
 * not loaded at start: it comes with the screens whose rows are swiped.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
