/*
 * Turns each customer operation into a request to the user service, sent through the methods
 * inherited from `Service`. Calls made with `executeRequest` are public and carry no token; those
 * made with `executeSecureRequest` or `executeSecureUpload` use the access token shared through
 * `Service`, so a login has to come first. Most methods hand the service's answer on as it came,
 * while a few unwrap one member or reject when it is missing. Changes to the profile also carry
 * the customer's proof of identity as headers. The compliance check is the one method that may
 * send a second request and rewrite what it received.
 */
import type { ClientCredentials } from '../core/ClientCredentials';
import { headers } from '../core/headers';
import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** The customer's move to the compliance-profile platform. */
export const PASSFORT_MIGRATION_STATUS = {
  MIGRATED: 'MIGRATED',
  IN_PROGRESS: 'IN_PROGRESS',
  FAILED: 'FAILED',
} as const;

/**
 * Derived from the values above, so it reads `'MIGRATED' | 'IN_PROGRESS' | 'FAILED'` and grows
 * with them. It depends on `as const`; without that it would widen to `string`.
 */
export type PassfortMigrationStatus =
  (typeof PASSFORT_MIGRATION_STATUS)[keyof typeof PASSFORT_MIGRATION_STATUS];

/**
 * Describes what the service is expected to send; nothing in this class checks an answer against
 * it. The index signature lets further members through, typed `unknown`, so they need narrowing
 * before use. The other answer types with such a signature work the same way.
 */
export interface UserProfile {
  UserGuid: string;
  FirstName: string;
  LastName: string;
  ISOLegalEntity: string;
  PasswordExpired: boolean;
  [key: string]: unknown;
}

export interface UserObject {
  ISOLegalEntity: string;
  Brand: string;
  Country: string;
  SystemShortName: string;
  LegalShortName: string;
  BusinessType: 'Individual' | 'Organisational' | 'Corporate';
  PaymentMatchRef: string;
  /**
   * May be absent as well as null, so a test against only one of the two is not enough.
   */
  CompanyName?: string | null;
  [key: string]: unknown;
}

export interface CurrencyPreferences {
  BuyCurrency: string;
  SellCurrency: string;
  /**
   * Has a currency of its own; the type does not tie it to `BuyCurrency` or `SellCurrency`.
   */
  DefaultAmount: { Currency: string; Amount: number };
}

/** A customer's bank account registered for direct debit; further fields of the row are carried as sent. */
export interface DirectDebitAccount {
  DirectDebitAccountGuid: string;
  BankName: string;
  AccountNumberEnding: string;
  Currency: string;
  Status: string;
  [key: string]: unknown;
}

export interface UserVerificationStatus {
  VerificationStatus: string;
  VerificationDocumentsSubmitted: boolean;
  SocialSecurityNumberRequired: boolean;
  [key: string]: unknown;
}

/** The older SMS second factor's challenge. */
export interface MfaSmsChallenge {
  /**
   * Passed to `resendSms` to ask for another message; the answer is again a challenge with a key.
   */
  mfa_key: string;
  masked_number: string;
}

export interface ConsumerComplianceCheck {
  Brand: string;
  CTDStatus: string;
  OnfidoStatus: string;
  isOnfidoRetry: boolean;
  EVStatus: string;
  POA: string;
  /**
   * As returned by `getConsumerComplianceCheck`, this is never `FAILED` or missing: both are
   * replaced by `IN_PROGRESS`.
   */
  passfortMigrationStatus: PassfortMigrationStatus;
  [key: string]: unknown;
}

/**
 * The two named members are also copied into request headers by `registerUser`. Everything else
 * goes into the body untouched.
 */
export interface RegistrationRecord {
  ThreatmetrixSessionId?: string;
  IsOktaEnabled?: boolean;
  [key: string]: unknown;
}

/** The body of the register-user call. */
export type RegisterUserRequest = RegistrationRecord;

/** The customer's profile, registration and account security. */
export class UserClient extends Service {
  /**
   * Has no trailing slash because each route passed to `route` starts with one: `/UserProfile`
   * gives `qel/User.ApiService/UserProfile`.
   */
  apiUrl = 'qel/User.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  /**
   * Joins the two strings and encodes nothing. A value from outside must go through the `path`
   * template before it gets here.
   */
  private route(route: string): string {
    return `${this.apiUrl}${route}`;
  }

  // The three profile-changing calls prove the customer with these headers, never in the body; a proof
  // the caller does not hold is left out rather than sent empty.
  private static proof(dateOfBirth: string, securityAnswer: string): Record<string, string> {
    // `proof('', 'Rex')` gives the security answer header alone, and two empty strings give an
    // empty object, not undefined.
    return {
      ...(dateOfBirth ? { [headers.dateOfBirth]: dateOfBirth } : {}),
      ...(securityAnswer ? { [headers.securityAnswer]: securityAnswer } : {}),
    };
  }

  /**
   * Unwraps the flag, whereas `forgotPasswordForUsername` returns the whole object with its
   * `Valid` member.
   */
  async validateUsername(Username: string): Promise<boolean> {
    const answer = await this.executeRequest({
      url: this.route('/ValidateUsername'),
      method: Method.post,
      data: { Username },
    });
    return answer.Valid;
  }

  /**
   * Resolves with the new user's id. The session id and the flag are added as headers but stay in
   * the body too, since the record is sent whole. A flag that is false or absent adds no header.
   */
  async registerUser(registration: RegistrationRecord): Promise<string | number> {
    const own: Record<string, string> = {};
    if (registration.ThreatmetrixSessionId)
      own[headers.threatmetrixSessionId] = registration.ThreatmetrixSessionId;
    if (registration.IsOktaEnabled) own[headers.isOktaEnabled] = 'true';
    const answer = await this.executeRequest({
      url: this.route('/User/Personal'),
      method: Method.post,
      headers: Object.keys(own).length ? own : undefined,
      data: registration,
    });
    // A successful status is not enough: an answer without an id rejects with that answer, so the
    // caller gets the body and not an `Error`. The test is for undefined and null, not for falsy
    // values, so an id of 0 would still be returned.
    if (!answer || answer.Id === undefined || answer.Id === null) throw answer;
    return answer.Id;
  }

  async forgotUsername(Email: string): Promise<string> {
    const answer = await this.executeRequest({
      url: this.route('/ForgotUsername'),
      method: Method.post,
      data: { Email },
    });
    return answer.Message;
  }

  async forgotPassword(Email: string): Promise<string> {
    const answer = await this.executeRequest({
      url: this.route('/ForgotPassword'),
      method: Method.post,
      data: { Email },
    });
    return answer.Message;
  }

  forgotPasswordForUsername(Username: string): Promise<{ Valid: boolean }> {
    return this.executeRequest({
      url: this.route('/ForgotPasswordForUsername'),
      method: Method.post,
      data: { Username },
    });
  }

  /**
   * Like the other secure calls, rejects when there is no usable access token.
   */
  userProfile(): Promise<UserProfile> {
    return this.executeSecureRequest({ url: this.route('/UserProfile'), method: Method.get });
  }

  /**
   * Gives a single address as an object; `getUserAddresses` asks another route and gives a list.
   */
  getUserAddress(): Promise<any> {
    return this.executeSecureRequest({ url: this.route('/UserAddress'), method: Method.get });
  }

  getUserAddresses(): Promise<any[]> {
    return this.executeSecureRequest({ url: this.route('/User/Addresses'), method: Method.get });
  }

  updateHomeAddress(
    address: Record<string, unknown>,
    dateOfBirth: string,
    securityAnswer: string,
  ): Promise<any> {
    // Always passes a headers object, even an empty one when both proofs are empty. The address is
    // copied one level deep, so nested objects are still the caller's.
    return this.executeSecureRequest({
      url: this.route('/User/Addresses/HomeAddress'),
      method: Method.put,
      headers: UserClient.proof(dateOfBirth, securityAnswer),
      data: { ...address },
    });
  }

  getDirectDebitAccounts(): Promise<{ Accounts?: DirectDebitAccount[] | null }> {
    return this.executeSecureRequest({ url: this.route('/DirectDebitAccount/List'), method: Method.get });
  }

  /**
   * Needs a login, unlike the `forgot` calls, and resolves with the service's message text.
   */
  async resetPassword(OldPassword: string, NewPassword: string): Promise<string> {
    const answer = await this.executeSecureRequest({
      url: this.route('/ResetPassword'),
      method: Method.post,
      data: { OldPassword, NewPassword },
    });
    return answer.Message;
  }

  userObject(): Promise<UserObject> {
    return this.executeSecureRequest({ url: this.route('/UserObject'), method: Method.get });
  }

  /** Funding options for a transfer bought in `currency`; without one, the path keeps its trailing slash. */
  async paymentOptions(currency?: string): Promise<any> {
    // The test is for a truthy value, so an empty string is treated like a missing currency.
    // `'AUD'` gives `/PaymentOptions/AUD`.
    return this.executeSecureRequest({
      url: this.route(currency ? path`/PaymentOptions/${currency}` : '/PaymentOptions/'),
      method: Method.get,
    });
  }

  async allowedCurrencies(): Promise<any[]> {
    const answer = await this.executeSecureRequest({
      url: this.route('/AllowedCurrencies'),
      method: Method.get,
    });
    // The list is wrapped in an object by the service; callers get only the entries, such as `{
    // Code: 'AUD' }`.
    return answer.Currencies;
  }

  getCurrencyPreferences(): Promise<CurrencyPreferences> {
    return this.executeSecureRequest({ url: this.route('/User/CurrencyPreferences'), method: Method.get });
  }

  /**
   * Takes the whole set, as the type requires all three members. To change one, read the others
   * with `getCurrencyPreferences` first.
   */
  updateCurrencyPreferences(preferences: CurrencyPreferences): Promise<any> {
    return this.executeSecureRequest({
      url: this.route('/User/CurrencyPreferences'),
      method: Method.put,
      data: preferences,
    });
  }

  /** Sends the caller's multipart form (one field "file"); resolves with true, never the answer. */
  uploadComplianceDocument(form: FormData): Promise<true> {
    // The `true` comes from `executeSecureUpload`; nothing is converted here.
    return this.executeSecureUpload({
      url: this.route('/presentation/FineUploader/File'),
      method: Method.post,
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    });
  }

  /**
   * The id is encoded as one path segment, so `../UserProfile` becomes `..%2FUserProfile` and
   * cannot lead to another route.
   */
  async getUserVerificationStatus(userId: string): Promise<UserVerificationStatus> {
    return this.executeSecureRequest({
      url: this.route(path`/User/${userId}/verificationstatus`),
      method: Method.get,
    });
  }

  userDetails(): Promise<any> {
    return this.executeSecureRequest({ url: this.route('/UserDetails'), method: Method.get });
  }

  updateUserDetails(
    details: Record<string, unknown>,
    dateOfBirth: string,
    securityAnswer: string,
  ): Promise<any> {
    // Uses POST on the route that `userDetails` reads, where the home address and the contacts are
    // changed with PUT. Member names go out as the caller spelt them.
    return this.executeSecureRequest({
      url: this.route('/UserDetails'),
      method: Method.post,
      headers: UserClient.proof(dateOfBirth, securityAnswer),
      data: { ...details },
    });
  }

  getUser(): Promise<any> {
    return this.executeSecureRequest({ url: this.route('/User'), method: Method.get });
  }

  createDirectDebitAccount(account: Record<string, unknown>): Promise<any> {
    return this.executeSecureRequest({
      url: this.route('/DirectDebitAccount'),
      method: Method.post,
      data: account,
    });
  }

  /**
   * Only the user name goes into the url, encoded so that an `&` in it cannot start another
   * parameter. The number itself travels in the body.
   */
  addSocialSecurityNumber(username: string, SocialSecurityNumber: string): Promise<any> {
    return this.executeSecureRequest({
      url: this.route(path`/User/SocialSecurityNumber?Username=${username}`),
      method: Method.post,
      data: { SocialSecurityNumber },
    });
  }

  updateSocialSecurityOrIdentityNumber(record: Record<string, unknown>): Promise<any> {
    return this.executeSecureRequest({
      url: this.route('/User/SocialSecurityNumberOrIdentityNumber'),
      method: Method.post,
      data: record,
    });
  }

  getSocialSecurityNumberStatus(): Promise<{
    IsSocialSecurityNumberRequired: boolean;
    SocialSecurityNumber: string;
  }> {
    return this.executeSecureRequest({
      url: this.route('/User/SocialSecurityNumberStatus'),
      method: Method.get,
    });
  }

  getMissingRegistrationMandatoryData(): Promise<any[]> {
    return this.executeSecureRequest({
      url: this.route('/User/Registration/MissingMandatoryData'),
      method: Method.get,
    });
  }

  /**
   * Sends no body; the access token alone tells the service who is accepting.
   */
  acceptTermsAndConditions(): Promise<any> {
    return this.executeSecureRequest({
      url: this.route('/User/TermsAndConditions/Accept'),
      method: Method.post,
    });
  }

  userOccupation(): Promise<{ Occupation: string }> {
    return this.executeSecureRequest({ url: this.route('/User/Occupation'), method: Method.get });
  }

  getUserContacts(): Promise<{ TelephoneNumbers: any[]; Email: string }> {
    return this.executeSecureRequest({ url: this.route('/User/Contacts'), method: Method.get });
  }

  /**
   * Called without arguments it is the strong-authentication probe: an empty body and no identity headers,
   * whose refusal tells which proof the service wants.
   */
  updateContacts(
    Email?: string,
    TelephoneNumbers?: any[],
    dateOfBirth?: string,
    securityAnswer?: string,
  ): Promise<any> {
    // True as soon as either argument is passed, even an empty string, so it tells a real change
    // from the probe and says nothing about whether the proof is right. With two empty strings the
    // headers object is present but empty; with neither argument the `headers` key is left out
    // altogether.
    const proven = dateOfBirth !== undefined || securityAnswer !== undefined;
    return this.executeSecureRequest({
      url: this.route('/User/Contacts'),
      method: Method.put,
      ...(proven ? { headers: UserClient.proof(dateOfBirth ?? '', securityAnswer ?? '') } : {}),
      data: { Email, TelephoneNumbers },
    });
  }

  addContactHistoryNote(note: Record<string, unknown>): Promise<any> {
    return this.executeSecureRequest({ url: this.route('/ContactHistory'), method: Method.post, data: note });
  }

  getSecurityQuestion(): Promise<any> {
    return this.executeSecureRequest({ url: this.route('/User/Security'), method: Method.get });
  }

  /**
   * Here the answers go in the body. A positive result is not remembered by this client, so a
   * later profile change still has to bring its own proof.
   */
  verifySecurityQuestionAnswers(answers: Record<string, unknown>): Promise<any> {
    return this.executeSecureRequest({
      url: this.route('/User/Security/Verify'),
      method: Method.post,
      data: answers,
    });
  }

  verifyEmailAddress(EmailAddress: string): Promise<any> {
    return this.executeRequest({
      url: this.route('/VerifyEmailAddress'),
      method: Method.post,
      data: { EmailAddress },
    });
  }

  /**
   * The SMS route lies outside `apiUrl`, so it is given in full and does not pass through `route`.
   */
  getSms(): Promise<MfaSmsChallenge> {
    return this.executeSecureRequest({ url: 'v1/mfa/sms', method: Method.get });
  }

  /**
   * Same url as `getSms` but public: the key identifies the challenge, so this works without an
   * access token.
   */
  resendSms(mfa_key: string): Promise<MfaSmsChallenge> {
    return this.executeRequest({ url: 'v1/mfa/sms', method: Method.post, data: { mfa_key } });
  }

  /**
   * The compliance check. A customer not yet on the compliance-profile platform (or whose move failed)
   * has a profile made by a second request that is not waited for; the move is then in progress.
   */
  async getConsumerComplianceCheck(): Promise<ConsumerComplianceCheck> {
    // This request is awaited, so its failure rejects to the caller, unlike that of the second one
    // below.
    const answer = await this.executeSecureRequest({
      url: this.route('/User/compliancecheck'),
      method: Method.get,
    });
    // The status is taken out so that it can be replaced without changing the answer itself. An
    // empty answer becomes `{}`, which has no status and therefore counts as a customer not yet
    // moved.
    const { passfortMigrationStatus: received, ...rest } = answer ?? {};
    let status: PassfortMigrationStatus = received;
    // `MIGRATED` and `IN_PROGRESS` pass through with no further request; a missing, null or empty
    // status and `FAILED` lead to the second one.
    if (!received || received === PASSFORT_MIGRATION_STATUS.FAILED) {
      // Started without `await`, so the caller is not held up. The `catch` is needed because
      // nobody else handles this promise, and a failure would otherwise surface as an unhandled
      // rejection. A failure is not reported; the next check tries again if the service still
      // gives no status or `FAILED`.
      this.executeSecureRequest({
        url: this.route('/User/compliancecheck?CreateProfileIfNotExist=true'),
        method: Method.get,
      }).catch(() => undefined);
      // Set as soon as the request is started, whatever becomes of it.
      status = PASSFORT_MIGRATION_STATUS.IN_PROGRESS;
    }
    // An answer of `{ Brand: 'Zavo-AU', passfortMigrationStatus: 'FAILED' }` comes back with the
    // same `Brand` and `IN_PROGRESS`.
    return { ...rest, passfortMigrationStatus: status };
  }
}
