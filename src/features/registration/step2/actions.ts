/*
 * Names the step's actions and builds their creators. Two of them fetch reference data through a
 * cache, and their fulfilled answers are what the reducer stores. The other two carry no payload
 * and act as signals: one makes the reducer fill in the titles, the other starts the saga that
 * runs the whole load.
 */
import { apiClients } from '@/sdk';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

export const FEATURE_NAMESPACE = 'personal-rego-step2';

const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  GET_TITLES: type('GET_TITLES'),
  GET_OCCUPATIONS: type('GET_OCCUPATIONS'),
  GET_DRIVING_LICENSE_STATES: type('GET_DRIVING_LICENSE_STATES'),
  FETCH_DATA_STEP2: type('FETCH_DATA_STEP2'),
} as const;

export const cacheKeys = {
  occupationCategories: 'occupationCategories',
  // One key per country, such as `countryStates_AU`, keeps one country's states from being served
  // for another.
  countryStates: (country: string) => `countryStates_${country}`,
} as const;

export const actions = {
  getTitles: createAction<[]>(actionTypes.GET_TITLES, () => undefined),
  getOccupations: createAction<[]>(actionTypes.GET_OCCUPATIONS, () =>
    withCache(() => apiClients.RefDataClient.getOccupationCategories(), cacheKeys.occupationCategories),
  ),
  getDrivingLicenseStates: createAction<[country: string]>(
    actionTypes.GET_DRIVING_LICENSE_STATES,
    (country) =>
      withCache(() => apiClients.RefDataClient.getCountryStates(country), cacheKeys.countryStates(country)),
  ),
  fetchDataStep2: createAction<[]>(actionTypes.FETCH_DATA_STEP2, () => undefined),
};
