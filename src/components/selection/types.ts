/** One entry of every select, lookup and option list. Producers may carry keys of their own. */
export type SelectItem = {
  display: string;
  value: any;
  selectValue?: string;
  category?: string;
  isDefault?: boolean;
  IsPopularCountry?: boolean;
  IsPopularCurrency?: boolean;
  [key: string]: unknown;
};
