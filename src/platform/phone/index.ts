// The phone dialer: asks the platform whether it can open a phone address and opens it.
// The link module loads when a number is first dialled, not with the app.
const expoLinking = () => import('expo-linking');
import { Platform } from 'react-native';

/** "telprompt:" asks the customer before dialling on iOS; Android (and the web) only know "tel:". */
export const phoneAddress = (number: string, prompt: boolean): string =>
  Platform.OS !== 'android' && prompt ? `telprompt:${number}` : `tel:${number}`;

export const Phone = {
  async canOpen(address: string): Promise<boolean> {
    return (await expoLinking()).canOpenURL(address);
  },
  async open(address: string): Promise<unknown> {
    return (await expoLinking()).openURL(address);
  },
};
