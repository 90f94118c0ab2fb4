// The nine fields of the style guide's input page, drawn by the kit's dynamic-field renderer.
import type { DynamicField } from '@/components';
import { validateAge, dobIsValidDateValidations, dobMaxDateValidations } from '@/features/registration';
import { required } from '@/utils/validators';
import { isValidMobilePhoneNumber } from '@/utils/validators/phone';

import { styleGuideText as t } from '../texts';
import { categorySearchItems, lookupItems, styleGuideCountries, styleGuideCurrencies } from './sampleData';

export const STYLE_GUIDE_FORM = 'styleguide';
export const STYLE_GUIDE_SECTION = 'styleGuide';

// The registration's wording of its date-of-birth checks.
const DOB_TEXTS = 'personal-rego-step2';
const DATE_COUNTRY = 'au';

const field = (name: string, type: string, props: Record<string, unknown>): DynamicField => ({
  name,
  type,
  visible: true,
  props,
});

/** Built on each call, so that the texts are those of the moment. */
export const styleGuideFields = (): DynamicField[] => {
  const isRequired = required(true);
  return [
    field('textwcategory', 'search', {
      label: t.searchCategories(),
      data: categorySearchItems,
      validate: [isRequired],
    }),
    field('search', 'search', { label: t.simpleSearch(), data: styleGuideCountries, validate: [isRequired] }),
    field('searchwgroups', 'search', {
      label: t.searchGroups(),
      data: styleGuideCountries,
      groupBy: 'IsPopularCountry',
      validate: [isRequired],
    }),
    field('lookup', 'lookup', {
      label: t.lookup(),
      placeholder: t.lookupPlaceholder(),
      data: lookupItems,
      validate: [isRequired],
    }),
    field('password', 'password', {
      label: t.password(),
      // The password input shows its placeholder, not its label, while empty.
      placeholder: t.password(),
      secureTextEntry: true,
      showChecklist: true,
      validate: [isRequired],
    }),
    field('date', 'date', {
      label: t.dates(),
      placeholder: t.datePlaceholder(),
      country: DATE_COUNTRY,
      validate: [
        isRequired,
        dobIsValidDateValidations(DATE_COUNTRY, DOB_TEXTS),
        dobMaxDateValidations(DATE_COUNTRY, DOB_TEXTS),
        validateAge(DATE_COUNTRY, DOB_TEXTS),
      ],
    }),
    field('phone', 'phone', {
      label: t.phone(),
      region: 'AU',
      validate: [isRequired, isValidMobilePhoneNumber('AU')],
    }),
    field('currencyAmount', 'currencyAmount', {
      label: t.youTransfer(),
      placeholder: t.currencyAmountPlaceholder(),
      data: styleGuideCurrencies,
      groupBy: 'IsPopularCurrency',
      validate: [isRequired],
    }),
    field('switch', 'switch', {}),
  ];
};

/** The currency-amount field starts with AUD and 100,000. */
export const styleGuideInitialValues = {
  [STYLE_GUIDE_SECTION]: {
    currencyAmount: { currency: 'AUD', name: 'Australian Dollar', amount: '100,000' },
  },
};
