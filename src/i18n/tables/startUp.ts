// The areas the app looks up from its first screen on: the frame and the kit, the entities' wording,
// and the start-up, landing, login and two-step screens and routines. Every other area loads with the
// feature that reads it.
import { accountSecurityTextArea } from './en/accountSecurity';
import { entityWordingTexts } from './en/entityWording';
import { frameTextArea } from './en/frame';
import { loginTextArea } from './en/login';
import { mfaMobileTextArea, mfaTextArea } from './en/mfa';
import { noticesTextArea } from './en/notices';
import { onboardingTextArea } from './en/onboarding';
import { ratesTextArea } from './en/rates';
import { uiKitTextArea } from './en/uiKit';
import { enCATranslations } from './en-CA';
import { enGBTranslations } from './en-GB';
import { enHKTranslations } from './en-HK';
import { enIETranslations } from './en-IE';
import { enNZTranslations } from './en-NZ';
import { enSGTranslations } from './en-SG';
import { enUSTranslations } from './en-US';
import type { TextArea } from './types';

/** The texts entities word differently, with each entity's table. Australia has none: its wording is the base. */
export const entityWordingTextArea: TextArea = {
  name: 'entityWording',
  texts: entityWordingTexts,
  entityTexts: {
    'en-CA': enCATranslations,
    'en-GB': enGBTranslations,
    'en-HK': enHKTranslations,
    'en-NZ': enNZTranslations,
    'en-SG': enSGTranslations,
    'en-US': enUSTranslations,
    'en-IE': enIETranslations,
  },
};

export const startUpTextAreas: readonly TextArea[] = [
  frameTextArea,
  uiKitTextArea,
  entityWordingTextArea,
  noticesTextArea,
  onboardingTextArea,
  ratesTextArea,
  loginTextArea,
  accountSecurityTextArea,
  mfaTextArea,
  mfaMobileTextArea,
];
