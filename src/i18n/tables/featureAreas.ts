// The areas that load with their features, never at start-up.
import { consumerDisclosureTextArea } from './en/consumerDisclosure';
import { devToolsTextArea } from './en/devTools';
import { fundingTextArea } from './en/funding';
import { recipientsTextArea } from './en/recipients';
import { registrationTextArea } from './en/registration';
import { sendNowTextArea } from './en/sendNow';
import { settingsTextArea } from './en/settings';
import { transferDetailsTextArea } from './en/transferDetails';
import { transfersTextArea } from './en/transfers';
import { verificationTextArea } from './en/verification';
import type { TextArea } from './types';

/**
 * The imports above are static, so loading this module loads each listed area with it. A start-up
 * module that imported this list would bring the feature texts in with the first screen. The array
 * holds the area objects themselves, not copies of their texts.
 */
export const featureTextAreas: readonly TextArea[] = [
  sendNowTextArea,
  registrationTextArea,
  transfersTextArea,
  transferDetailsTextArea,
  fundingTextArea,
  consumerDisclosureTextArea,
  recipientsTextArea,
  settingsTextArea,
  verificationTextArea,
  devToolsTextArea,
];
