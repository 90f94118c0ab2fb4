/*
 * Reads and changes the customer's recipients through secure requests, and fetches the templates
 * that say which bank fields a country and currency need. The methods keep no state: each builds
 * an address under one service path, sends it and returns the body as it came. Creating a
 * recipient is the exception, as it takes the id out of the answer and treats an answer without
 * one as a failure. The types describe what the service sends and are not checked at run time.
 */
import type { AccountTemplate } from '../bankForm/types';
import type { ClientCredentials } from '../core/ClientCredentials';
import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

export interface BeneficiaryBankAddress {
  AddressLine?: string | null;
  CitySuburb?: string | null;
  StateProvince?: string | null;
  PostCode?: string | null;
  Country?: string | null;
  /**
   * Fields not listed above still type-check and are read as unknown, so a caller has to narrow
   * them before use.
   */
  [key: string]: unknown;
}

/** The service's recipient record. */
export interface Beneficiary {
  /**
   * Absent on a new recipient, since the service assigns it. An edit must carry it, because the
   * edit address holds no id.
   */
  BeneficiaryId?: number;
  Currency: string;
  Name: string;
  Alias?: string;
  Email?: string | null;
  BeneficiaryType?: string;
  Classification?: string;
  PaymentReason?: string;
  AccountType?: string;
  IsCreditCard?: boolean;
  EntityType?: string;
  /**
   * The object itself is required, but the compiler accepts each field as absent or null. The
   * service decides what is needed: an AU recipient with a null BranchCode, for example, is
   * refused.
   */
  BeneficiaryBankDetails: {
    BankName?: string | null;
    BankBranchName?: string | null;
    BankCode?: string | null;
    BranchCode?: string | null;
    Swift?: string | null;
    Account?: string | null;
    AccountSuffix?: string | null;
    Reference?: string | null;
    IsMasked?: boolean;
    BankAddress?: BeneficiaryBankAddress | null;
    [key: string]: unknown;
  };
  BeneficiaryAddress?: {
    Country?: string | null;
    QasFormatUrl?: string | null;
    AddressLine?: string | null;
    CitySuburb?: string | null;
    StateProvince?: string | null;
    PostCode?: string | null;
    [key: string]: unknown;
  } | null;
  IsTBA?: boolean;
  IsGoodForDealing?: boolean;
  TransferRequirements?:
    { PropertyKey?: string; ReferenceDataType?: string; [key: string]: unknown }[] | null;
  ValidationResult?: {
    IsValid: boolean;
    /**
     * May be absent or null, so check it before looping over the errors.
     */
    Errors?: { PropertyName?: string; [key: string]: unknown }[] | null;
  };
  [key: string]: unknown;
}

/** The fees and final amount of a recipient of a US transfer. */
export interface DoddFrankInfo {
  IntermidiaryFee?: number;
  FinalAmountToReceive?: number;
}

/** One recipient of a transfer, as listed for the transfer. */
export interface DealBeneficiary {
  Name: string;
  /**
   * Identifies the recipient within a transfer's list and has its own name; do not look for
   * BeneficiaryId on these rows.
   */
  DealBeneficiaryId: number | string;
  Currency?: string;
  Amount?: number;
  PaymentReason?: string;
  BeneficiaryBankDetails?: Beneficiary['BeneficiaryBankDetails'] & { IsMasked?: boolean };
  BeneficiaryAddress?: Beneficiary['BeneficiaryAddress'];
  /**
   * Can be null or absent, so the fee fields need a guard.
   */
  DoddFrankInfo?: DoddFrankInfo | null;
  [key: string]: unknown;
}

/** The customer's recipients and the bank-account templates they are made from. */
export class BeneficiaryClient extends Service {
  /**
   * Added in front of the path template rather than interpolated, because the tag encodes its
   * values and would turn the slash in here into %2F.
   */
  apiUrl = 'qel/Beneficiary.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  /**
   * The defaults are not dropped: a call without arguments sends PageNumber=0&PageSize=0.
   */
  getAllBeneficiaries(
    pageNumber: number = 0,
    pageSize: number = 0,
  ): Promise<{ Beneficiaries: Beneficiary[] }> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/User/beneficiaries?PageNumber=${pageNumber}&PageSize=${pageSize}`,
      method: Method.get,
    });
  }

  async getCurrencySpecificBeneficiariesForUser(currency: string): Promise<{ Beneficiaries: Beneficiary[] }> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/User/${currency}/beneficiaries`,
      method: Method.get,
    });
  }

  /**
   * The id goes into the path encoded, so one such as "1/2" stays a single segment.
   */
  async deleteUserRecipient(recipientId: number | string): Promise<any> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/UserBeneficiary/${recipientId}`,
      method: Method.delete,
    });
  }

  /**
   * Lists the recipients of one transfer, a different row type from the customer's own list, with
   * the same paging defaults.
   */
  async getAllBeneficiaryListForDeal(
    dealId: number | string,
    pageNumber: number = 0,
    pageSize: number = 0,
  ): Promise<{ Beneficiaries: DealBeneficiary[] }> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/deal/${dealId}/beneficiaries?PageNumber=${pageNumber}&PageSize=${pageSize}`,
      method: Method.get,
    });
  }

  /**
   * The order in the path is country, currency, account type, as in
   * /account-template/AU/AUD/BankAccount. The values are all strings, so the compiler will not
   * notice two that are swapped.
   */
  async getAccountTemplate(country: string, currency: string, accountType: string): Promise<AccountTemplate> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/account-template/${country}/${currency}/${accountType}`,
      method: Method.get,
    });
  }

  /** Resolves with the new recipient's id; an answer without one is a failure. */
  async createUserBeneficiary(recipient: Beneficiary): Promise<number> {
    const answer = await this.executeSecureRequest({
      url: `${this.apiUrl}/UserBeneficiary`,
      method: Method.post,
      data: recipient,
    });
    // Compares with undefined and null instead of testing for truth, so an id of 0 would count as
    // an id. The answer itself is thrown, which lets the caller read any error code in it; it may
    // also be empty.
    if (!answer || answer.BeneficiaryId === undefined || answer.BeneficiaryId === null) throw answer;
    return answer.BeneficiaryId;
  }

  /**
   * Same address as creating, told apart by the verb; the recipient is found by the BeneficiaryId
   * in the body.
   */
  editUserBeneficiary(recipient: Beneficiary): Promise<any> {
    return this.executeSecureRequest({
      url: `${this.apiUrl}/UserBeneficiary`,
      method: Method.put,
      data: recipient,
    });
  }

  /**
   * The record comes wrapped in a Beneficiary property, which the caller has to unwrap.
   */
  async getUserBeneficiary(recipientId: number | string): Promise<{ Beneficiary: Beneficiary }> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/UserBeneficiary/${recipientId}`,
      method: Method.get,
    });
  }
}
