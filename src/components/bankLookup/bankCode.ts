import { formatBankCode } from '@/utils/formatting';

export const BMO_FLAG = 'new-beneficiary-template-bmo-mobile';

/** Currencies whose Canadian codes are typed as transit and institution number. */
export const caSpecialCurrenciesFor = (bmoTemplateOn: boolean): string[] =>
  bmoTemplateOn ? ['CAD', 'USD'] : ['CAD'];

export const isCanadianCase = (
  country: string | undefined,
  currency: string | undefined,
  caSpecialCurrencies: readonly string[],
): boolean => country === 'CA' && !!currency && caSpecialCurrencies.includes(currency);

/** The code as the customer sees it: TTTTT-III in the Canadian case, else as typed. */
export const getFormattedBankCode = (code: string | null | undefined, canadian: boolean): string => {
  const text = code ?? '';
  return canadian ? formatBankCode(text) : text;
};

/**
 * The Canadian code as the service searches it: "0", the institution number, the transit number.
 * TTTTT-III and TTTTTIII both give 0IIITTTTT.
 */
export function toCanadianSearchCode(code: string): string {
  const parts = code.split('-');
  const [transit, institution] = parts.length === 2 ? parts : [code.slice(0, 5), code.slice(5, 8)];
  return `0${institution}${transit}`;
}
