import type { Deal, DealBeneficiary } from '@/sdk';

/** A deal as the transfers tab holds it: the service's record, with its recipients once fetched. */
export interface TransferDeal extends Deal {
  DealBeneficiaries?: DealBeneficiary[];
  /** `EnteredDate` as a local "D MMM YY", stamped when an open page arrives. */
  EnteredDateString?: string;
  loading?: boolean;
  showBack?: boolean;
}

export interface Paging {
  Page: number;
  PageCount: number;
  TotalCount: number;
}

export interface TransfersSection {
  title: string;
  data: TransferDeal[];
}
