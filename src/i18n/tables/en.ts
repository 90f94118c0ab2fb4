import { entityWordingTexts } from './en/entityWording';
import { frameTexts } from './en/frame';
import { ratesTexts } from './en/rates';
import { onboardingTexts } from './en/onboarding';
import { sendNowTexts } from './en/sendNow';
import { uiKitTexts } from './en/uiKit';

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
};

export const enTranslations: TextTable = Object.freeze(
  Object.assign({}, ...Object.values(enTranslationParts)),
);
