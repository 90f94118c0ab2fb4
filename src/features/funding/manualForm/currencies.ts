// Which currency a direct-debit account of an entity is in, and which country an account currency means.
export const defaultCurrencyForLegalEntity: Readonly<Record<string, string>> = { US: 'USD', CA: 'CAD' };

export const defaultLocaleForCurrency: Readonly<Record<string, string>> = { USD: 'US', CAD: 'CA' };
