// The phone dialer: asks the platform whether it can open a phone address and opens it.
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';

/** "telprompt:" asks the customer before dialling on iOS; Android (and the web) only know "tel:". */
export const phoneAddress = (number: string, prompt: boolean): string =>
  Platform.OS !== 'android' && prompt ? `telprompt:${number}` : `tel:${number}`;

export const Phone = {
  canOpen(address: string): Promise<boolean> {
    return ExpoLinking.canOpenURL(address);
  },
  open(address: string): Promise<unknown> {
    return ExpoLinking.openURL(address);
  },
};
