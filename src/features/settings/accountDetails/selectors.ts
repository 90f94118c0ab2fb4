// The reads of account details: the customer's details as shown, and what decides the edit road.
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import { selectUserField } from '@/features/login';
import {
  getFormattedAddress,
  getFormattedFullName,
  getFormattedPhoneNumber,
} from '@/utils/contactFormatters';

export interface AccountDetailsValues {
  name?: string;
  occupation?: string;
  email?: string;
  homeAddress?: string;
  mobile?: string;
  home?: string;
  work?: string;
}

/**
 * Reads by the presence of a `get` method, as Immutable maps have. A missing slice, or one without
 * `get`, yields undefined, which the strict comparison below turns into false.
 */
const sliceValue = (slice: unknown, key: string): unknown =>
  slice && typeof (slice as { get?: unknown }).get === 'function'
    ? (slice as { get(key: string): unknown }).get(key)
    : undefined;

/**
 * Converts Immutable values to plain ones and lets others through, null included. Without it an
 * Immutable list of phone numbers would fail the `Array.isArray` test below and show no numbers.
 */
const plain = (value: unknown): unknown =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;

/** Whether the customer's security answers were accepted in this login. */
export const selectIsUserVerifiedBySecurityQuestions = (state: RootState): boolean =>
  sliceValue(state.dashboard.sendNow.securityQuestions, 'areSecurityQuestionAnswersValid') === true;

const PHONE_PROPS: Record<string, keyof AccountDetailsValues> = {
  Mobile: 'mobile',
  Home: 'home',
  Work: 'work',
};

/** The numbers by type; a later entry of a type replaces an earlier one, other types are left out. */
export const phoneNumbersByType = (
  numbers: unknown,
): Pick<AccountDetailsValues, 'mobile' | 'home' | 'work'> => {
  const shown: Pick<AccountDetailsValues, 'mobile' | 'home' | 'work'> = {};
  // Input that is not an array counts as an empty list, so the result is an empty object.
  for (const entry of Array.isArray(numbers) ? numbers : []) {
    // The type must match exactly, case included. A null entry becomes the key 'undefined', finds
    // no property and is skipped.
    const prop = PHONE_PROPS[String(entry?.Type)] as 'mobile' | 'home' | 'work' | undefined;
    if (prop) shown[prop] = getFormattedPhoneNumber(entry);
  }
  return shown;
};

/**
 * Recomputes only when one of the seven fields changes. Either a first or a last name is enough
 * for `name`, with the trim cutting any space left at the ends by the absent one; with neither,
 * `name` is undefined.
 */
export const selectAccountDetails = createSelector(
  [
    selectUserField('firstName'),
    selectUserField('middleName'),
    selectUserField('lastName'),
    selectUserField('occupation'),
    selectUserField('email'),
    selectUserField('userAddress'),
    selectUserField('telephoneNumbers'),
  ],
  (
    firstName,
    middleName,
    lastName,
    occupation,
    email,
    userAddress,
    telephoneNumbers,
  ): AccountDetailsValues => ({
    name:
      firstName || lastName
        ? getFormattedFullName(firstName ?? '', middleName, lastName ?? '').trim()
        : undefined,
    occupation: occupation ?? undefined,
    email: email ?? undefined,
    homeAddress: getFormattedAddress(plain(userAddress) as never, true),
    ...phoneNumbersByType(plain(telephoneNumbers)),
  }),
);
