/*
 * Turns an account template into a recipient bank form. Control starts either with a country,
 * currency and account type, for which the template is fetched first, or with a template the
 * caller already holds; both routes end in the same builder call. The form helpers are handed
 * through unchanged from the builder module.
 */
import {
  buildAccountTemplateForm,
  getDefaultBranchFields,
  getFields,
  getFormItem,
  getIsSearchable,
  getManualAddressByDefault,
  updateAvailableFields,
} from '../bankForm/builder';
import type { AccountTemplate, AccountTemplateForm } from '../bankForm/types';
import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';
import { BeneficiaryClient } from './BeneficiaryClient';

/** Builds recipient bank forms from the service's account templates; sends nothing itself. */
export class MobileClient extends Service {
  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  async getAccountTemplate(
    country: string,
    currency: string,
    accountType: string,
    branchIndex: number = 0,
    isDizEnabled: boolean = false,
  ): Promise<AccountTemplateForm | null> {
    // The fetching client is made anew on each call from the base URL and credentials held on
    // `Service` at that moment, not from values kept on this instance.
    const beneficiaries = new BeneficiaryClient(Service.baseURL, Service.ClientCredentials);
    const template = await beneficiaries.getAccountTemplate(country, currency, accountType);
    return this.getTemplate(template, branchIndex, isDizEnabled);
  }

  async getTemplate(
    template: AccountTemplate | null | undefined,
    branchIndex: number = 0,
    isDizEnabled: boolean = false,
  ): Promise<AccountTemplateForm | null> {
    return buildAccountTemplateForm(template, branchIndex, isDizEnabled);
  }

  /**
   * These fields hold the builder's own functions, so they use no state of this client.
   */
  updateAvailableFields = updateAvailableFields;
  getFields = getFields;
  getDefaultBranchFields = getDefaultBranchFields;
  getFormItem = getFormItem;
  getIsSearchable = getIsSearchable;
  getManualAddressByDefault = getManualAddressByDefault;
}
