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
