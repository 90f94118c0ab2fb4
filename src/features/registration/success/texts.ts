// The success screen's texts.
import '../textTables';
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'personal-rego-success';

/**
 * key('title') gives 'personal-rego-success-title'.
 */
const key = (name: string) => `${FEATURE_NAMESPACE}-${name}`;

/**
 * The lookups run once, when this module loads, after the textTables import has been evaluated.
 */
export const text = {
  title: lookupText(key('title')),
  subTitle: lookupText(key('sub-title')),
  description: lookupText(key('description')),
  continueButton: lookupText(key('continue-button')),
};

/**
 * The tests find the CONTINUE button by 'uia-personal-rego-success-continue', so changing the
 * namespace breaks them.
 */
export const testIDs = {
  subTitle: `uia-${FEATURE_NAMESPACE}-sub-title`,
  description: `uia-${FEATURE_NAMESPACE}-description`,
  continueButton: `uia-${FEATURE_NAMESPACE}-continue`,
} as const;
