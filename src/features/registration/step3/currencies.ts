// One entry of the step's currency lists, built from the service's currency record.
export interface CurrencyOption {
  display: string;
  selectValue: string;
  value: string;
  IsPopularCurrency?: boolean;
}

export const currencyOption = (row: any): CurrencyOption => ({
  display: row?.Name,
  selectValue: `${row?.Code} ${row?.Name}`,
  value: row?.Code,
  IsPopularCurrency: row?.IsPopularCurrency,
});

/** The currencies a personal customer may send: the customer majors. */
export const transferCurrencyOptions = (rows: readonly any[]): CurrencyOption[] =>
  rows.filter((row) => Boolean(row?.IsCustomerMajor)).map(currencyOption);

/** The currencies a recipient may get: all, in the order delivered. */
export const receiverCurrencyOptions = (rows: readonly any[]): CurrencyOption[] => rows.map(currencyOption);

/** The code of the country's default currency, or nothing when none is marked. */
export const defaultCurrencyCode = (rows: unknown): string | undefined =>
  Array.isArray(rows) ? rows.find((row) => row?.IsDefault === true)?.Code : undefined;
