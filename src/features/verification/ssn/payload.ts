// The body of the combined identity-number request, from the form's values.
import { classificationOptions, IDENTITY_TYPE, type IdentityNumberValues } from './constants';

export interface IdentityNumberDetails {
  IdentityType: string;
  /**
   * Present only when IdentityType is Other.
   */
  IdentityTypeOther?: string;
  CountryOfIssue: string;
  IdentityNumber: string;
  /**
   * Null when no state was chosen; the key is still sent.
   */
  StateOfIssue: string | null;
}

export interface IdentityNumberPayload {
  IsUSCitizen: boolean;
  /**
   * Left out for citizens.
   */
  HasSocialSecurityNumber?: boolean;
  SocialSecurityNumber?: string;
  IdentityNumberDetails?: IdentityNumberDetails;
}

/**
 * '987-65-4321' gives '987654321'; null and undefined give an empty string.
 */
const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildIdentityPayload(values: IdentityNumberValues): IdentityNumberPayload {
  const isUSCitizen = values.isUSCitizen === classificationOptions.YES;
  const payload: IdentityNumberPayload = { IsUSCitizen: isUSCitizen };
  if (!isUSCitizen) payload.HasSocialSecurityNumber = values.hasSSN === classificationOptions.YES;
  // Tests hasSSN and not citizenship, so a citizen gets here only because the form set hasSSN to
  // Yes for them.
  if (values.hasSSN === classificationOptions.YES) {
    const fromField = digitsOf(values.socialSecurityNumber);
    // An empty result from the number field falls back to the digits of identificationNumber.
    payload.SocialSecurityNumber = fromField || digitsOf(values.identificationNumber);
    // Returning here keeps the number and the identity details from travelling in one request.
    return payload;
  }
  const type = textOf(values.idType);
  payload.IdentityNumberDetails = {
    IdentityType: type,
    ...(type === IDENTITY_TYPE.OTHER
      ? { IdentityTypeOther: textOf(values.otherIdTypeName) || IDENTITY_TYPE.OTHER }
      : {}),
    CountryOfIssue: textOf(values.identityCountry),
    IdentityNumber: textOf(values.identificationNumber).trim(),
    StateOfIssue: values.stateProvinceOfIssue ?? null,
  };
  return payload;
}
