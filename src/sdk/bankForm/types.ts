/** One field of the service's bank-account template. */
export interface AccountTemplateField {
  /** The field's name in the `Beneficiary`, e.g. "SWIFT", "BranchCode", "BankCode". */
  PropertyKey: string;
  /** The field's kind, e.g. "BSB", "SortCode", "IFSC". */
  PropertyKeyHelp: string;
  DisplayAs: string;
  IsRequired: boolean;
  AllowSearch: boolean;
  [key: string]: unknown;
}

/** The service's bank-account template of a country, currency and account type. */
export interface AccountTemplate {
  AvailableFields?: AccountTemplateField[] | null;
  SupplementaryFields?: AccountTemplateField[] | null;
  Country: string;
  Currency: string;
  HasCreditCardOption: boolean;
  [key: string]: unknown;
}

export interface FieldPattern {
  regexVal: RegExp;
  /** A text key; the recipient form turns it into its message. */
  error: string;
}

export interface DynamicFieldProps {
  id: string;
  name: string;
  label: string;
  placeholder: string;
  regex?: FieldPattern;
  country?: string;
  currency?: string;
  searchType?: string;
  searchKey: string;
  inputType: string;
  [key: string]: unknown;
}

/** One form field built from a template field. */
export interface DynamicField {
  name: string;
  visible: boolean;
  allowSearch: boolean;
  isRequired: boolean;
  type?: string;
  label?: string;
  props: DynamicFieldProps;
  [key: string]: unknown;
}

/** The form-ready bank template. */
export interface AccountTemplateForm {
  BranchFields: DynamicField[];
  BankFields: DynamicField[];
  AccountFields: DynamicField[];
  IntermediaryFields: DynamicField[];
  SupplementaryFields: DynamicField[];
  CustomFields: DynamicField[];
  Country: string;
  Currency: string;
  HasCreditCardOption: boolean;
  /** The `searchKey` of the chosen branch field. */
  LookUpField: string | undefined;
  /** Spelt as the recipient form reads it. */
  ShowBranchTypeSegemented: boolean;
}
