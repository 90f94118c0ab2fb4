import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'alert_view';

/** The alert's kind; it picks the icon. */
export const alertViewType = {
  INFO: 'info',
  CONFIRM: 'confirm',
  CALL: 'call',
  PERMISSION: 'permission',
  EMAIL: 'email',
  UPLOAD: 'upload',
  LOCKED: 'locked',
  ERROR: 'error',
  LOGO: 'logo',
  CANCEL: 'cancel',
  WARNING: 'warning',
} as const;
export type AlertViewType = (typeof alertViewType)[keyof typeof alertViewType];

/** What an answer reports as the pressed button. */
export const alertViewButtonType = {
  CANCEL: 'cancel',
  CONFIRM: 'confirm',
  OPTION1: 'option1',
  OPTION2: 'option2',
  CREATE_DEAL: 'createDeal',
} as const;
export type AlertViewButtonType = (typeof alertViewButtonType)[keyof typeof alertViewButtonType];

export interface AlertButtonInfo {
  title?: string;
}

export interface FraudMessage {
  paragraph?: string;
  bulletPoints?: string[];
  disclaimer?: string;
  question?: string;
}

export interface AlertInfo {
  type?: AlertViewType | string;
  showIcon?: boolean;
  title?: string;
  message?: string;
  fraudMessage?: FraudMessage;
  fraudMessageTextStyle?: Record<string, unknown>;
  confirm?: AlertButtonInfo;
  option1?: AlertButtonInfo;
  option2?: AlertButtonInfo;
  createDeal?: AlertButtonInfo;
  cancel?: AlertButtonInfo;
  permission?: AlertButtonInfo;
  customOnPress?: () => void;
  horizontalOptions?: boolean;
  /** Sent back unchanged with the answer, so a routine can tell its own alert's answer apart. */
  scope?: unknown;
}

export interface AlertAnswer {
  btnType: AlertViewButtonType;
  scope?: unknown;
}

export interface AlertButtonPreset {
  label?: string;
  height?: number;
  labelColor?: string;
  accessibilityLabel?: string;
  testID: string;
}

/** Button presets, applied before an alert's own values. Texts are looked up when read. */
export const fields: Readonly<
  Record<'callFrom' | 'callFromOverseas' | 'cancel' | 'confirm', AlertButtonPreset>
> = {
  callFrom: { height: 48, testID: 'alert_view_option_1' },
  callFromOverseas: { height: 48, testID: 'alert_view_option_2' },
  get cancel() {
    const label = lookupText('generic-cancel');
    return { label, labelColor: '#6b6e6d', accessibilityLabel: label, testID: 'alert_view_cancel' };
  },
  get confirm() {
    const label = lookupText('generic-ok');
    return { label, accessibilityLabel: label, testID: 'alert_view_confirm' };
  },
};
