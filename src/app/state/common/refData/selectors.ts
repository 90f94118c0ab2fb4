import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components/selection/types';

const NONE: SelectItem[] = [];
const refData = (state: RootState) => state.common?.refData;

export const selectCurrencies = (state: RootState): SelectItem[] => refData(state)?.get('currencies') ?? NONE;
export const selectTradedCurrencies = (state: RootState): SelectItem[] =>
  refData(state)?.get('tradedCurrencies') ?? NONE;
export const selectDefaultCurrency = (state: RootState): string | null =>
  refData(state)?.get('defaultCurrency') ?? null;
export const selectCountries = (state: RootState): SelectItem[] => refData(state)?.get('countries') ?? NONE;
export const selectRegistrationCountries = (state: RootState): SelectItem[] =>
  refData(state)?.get('registrationCountries') ?? NONE;
/** The HTML text of the customer's state disclosure, when fetched. */
export const selectConsumerDisclosure = (state: RootState): string | undefined =>
  refData(state)?.get('consumerDisclosure') ?? undefined;

/** The brand code of the country last looked up ("Zavo-AU"), or empty text when none is known. */
export const selectRefDataBrand = (state: RootState): string => {
  const brand = refData(state)?.get('brand');
  return typeof brand === 'string' ? brand : '';
};
