import type { ImageSourcePropType } from 'react-native';

/** One line of a review list: a label and its value, with an optional info line and icon. */
export interface ReviewRow {
  key: string;
  value?: string | number | null;
  info?: string;
  icon?: ImageSourcePropType;
}

export interface ReviewFooterRecord {
  text: string;
  value: string;
  icon?: ImageSourcePropType;
}

/** What one block of the review shows. */
export interface ReviewBlock {
  avatar?: { name?: string; bankName?: string; accountNumber?: string };
  subTitle?: string;
  data?: ReviewRow[];
  transferSummary?: ReviewRow[];
  footer?: ReviewFooterRecord;
  otherFees?: ReviewRow[];
  dateAvailable?: ReviewRow[];
  disableClick?: boolean;
}

export interface ViaRecord {
  preText: string;
  text: string;
}
