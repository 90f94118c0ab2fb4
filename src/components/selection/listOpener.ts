import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** Keys that open a list from the read-only field showing its choice, as a button would. */
export const OPENING_KEYS: readonly string[] = ['Enter', ' '];

/** A key handler for that field: Enter or Space opens the list and types nothing. */
export function opensOnKey(open: () => void) {
  return (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!OPENING_KEYS.includes(event.nativeEvent.key)) return;
    (event as { preventDefault?: () => void }).preventDefault?.();
    open();
  };
}
