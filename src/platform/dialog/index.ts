// The platform's own two-button question. It answers true or false, or undefined when the customer
// dismissed it without choosing.
import { Alert } from 'react-native';

export interface YesNoQuestion {
  title: string;
  message: string;
  yes: string;
  no: string;
}

export function askYesNo({ title, message, yes, no }: YesNoQuestion): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: yes, onPress: () => resolve(true) },
        { text: no, onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

export interface SystemAlert {
  title: string;
  message: string;
  cancel: string;
  ok: string;
}

/** The platform's own alert with a cancel and an OK button, neither of which does anything. */
export function showSystemAlert({ title, message, cancel, ok }: SystemAlert): void {
  Alert.alert(title, message, [{ text: cancel, style: 'cancel' }, { text: ok }], { cancelable: true });
}
