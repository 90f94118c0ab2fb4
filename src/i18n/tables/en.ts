import { entityWordingTexts } from './en/entityWording';
import { frameTexts } from './en/frame';
import { fundingTexts } from './en/funding';
import { ratesTexts } from './en/rates';
import { loginTexts } from './en/login';
import { mfaMobileTexts, mfaTexts } from './en/mfa';
import { accountSecurityTexts } from './en/accountSecurity';
import { transfersTexts } from './en/transfers';
import { transferDetailsTexts } from './en/transferDetails';
import { onboardingTexts } from './en/onboarding';
import { sendNowTexts } from './en/sendNow';
import { registrationTexts } from './en/registration';
import { noticesTexts } from './en/notices';
import { recipientsTexts } from './en/recipients';
import { settingsTexts } from './en/settings';
import { uiKitTexts } from './en/uiKit';
import { verificationTexts } from './en/verification';

export type TextTable = Readonly<Record<string, string>>;

/**
 * The base table: every key of the app, Australian wording. Each area keeps its texts in a file of
 * its own under ./en and adds one spread line here; a key belongs to exactly one file.
 */
export const enTranslationParts: Readonly<Record<string, TextTable>> = {
  frame: frameTexts,
  uiKit: uiKitTexts,
  entityWording: entityWordingTexts,
  rates: ratesTexts,
  onboarding: onboardingTexts,
  sendNow: sendNowTexts,
  registration: registrationTexts,
  login: loginTexts,
  mfa: mfaTexts,
  mfaMobile: mfaMobileTexts,
  accountSecurity: accountSecurityTexts,
  transfers: transfersTexts,
  transferDetails: transferDetailsTexts,
  funding: fundingTexts,
  recipients: recipientsTexts,
  notices: noticesTexts,
  // The developer screens' texts: development builds and the browser tests' only; the test is spelled out so
  // that the bundler drops the branch.
  ...(__DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === 'on'
    ? { devTools: require('./en/devTools').devToolsTexts as TextTable }
    : {}),
  settings: settingsTexts,
  verification: verificationTexts,
};

export const enTranslations: TextTable = Object.freeze(
  Object.assign({}, ...Object.values(enTranslationParts)),
);
