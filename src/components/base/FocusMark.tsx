// The focus mark of a full-width row: drawn inside the row, since a scroll view cuts off a mark drawn
// round it (the browser's outline) and a phone draws none of its own for a keyboard.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

import { isKeyboardFocus } from './keyboardFocus';

/** Whether the row has the keyboard's focus, and the handlers that tell it: spread them on the pressable. */
export function useFocusMark() {
  const [marked, setMarked] = useState(false);
  const onFocus = useCallback((event: unknown) => setMarked(isKeyboardFocus(event)), []);
  const onBlur = useCallback(() => setMarked(false), []);
  const handlers = useMemo(() => ({ onFocus, onBlur }), [onFocus, onBlur]);
  return [marked, handlers] as const;
}

/** Drawn last inside the row, over its edges; takes no touches. */
export function FocusMark({ visible, testID }: { visible: boolean; testID?: string }) {
  if (!visible) return null;
  return <View style={styles.mark} pointerEvents="none" testID={testID} />;
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 2,
    borderColor: colors.grey_7,
  },
});
