// Where a transfer stands on its progress bar: the active step for its status and kind, the steps of each
// kind, the state of every step and connector, and each step's picture and label.
import '../textTables';
import type { ImageSourcePropType } from 'react-native';

import { lookupText } from '@/i18n';

import { TRANSFER_BACKEND_STATE as S, TRANSFER_STATE, TRANSFER_TYPE, type TransferState } from '../constants';
import { normaliseTransferStatus } from '../transferState';
import { transferSteps } from './constants';
import { Images, stepStatus, type StepStatus } from './progressBarConstants';

/**
 * The active step, placed by the status as the transfers list reads it: once the funds have arrived the
 * bar never points back at sending them, whichever "Not Cleared" or converted status the service gives.
 */
export function getStep(rawStatus: unknown, dealType: unknown): number {
  const status = normaliseTransferStatus(rawStatus);
  if (dealType === TRANSFER_TYPE.LIMIT_ORDER) {
    if (status === S.ORDER_ENTERED) return transferSteps.WATCHING_RATE;
    if (status === S.BOOKED) return transferSteps.LIMIT_ORDER_BOOKED;
    // Received or converted, the order's funds are in and its transfer is being processed.
    if (status === S.RECEIVED || status === S.CONVERTED) return transferSteps.LIMIT_ORDER_RECEIVED;
    if (status === S.PAID) return transferSteps.LIMIT_ORDER_PAID;
  }
  if (dealType === TRANSFER_TYPE.MANUAL) {
    if (status === S.CONVERTED) return transferSteps.MANUAL_CONVERT_CONVERTED;
    if (status === S.PAID) return transferSteps.MANUAL_CONVERT_PAID;
  }
  switch (status) {
    case S.RECEIVED:
      return transferSteps.RECEIVED;
    case S.CONVERTED:
      return transferSteps.CONVERTED;
    case S.PAID:
      return transferSteps.PAID;
    default:
      return transferSteps.BOOKED;
  }
}

export const isFiveStepTransfer = (dealType: unknown): boolean =>
  dealType === TRANSFER_TYPE.MANUAL || dealType === TRANSFER_TYPE.LIMIT_ORDER;

/** The display states of the steps after step 1; none for a kind the app does not know. */
export function getTransferSteps({
  transferType,
  isUsingDirectDebit,
}: {
  transferType: unknown;
  isUsingDirectDebit?: unknown;
}): TransferState[] | undefined {
  const funding = isUsingDirectDebit ? TRANSFER_STATE.WITHDRAWING_FUNDS : TRANSFER_STATE.AWAITING_FUNDS;
  const { PROCESSING_TRANSFER, COMPLETED } = TRANSFER_STATE;
  switch (transferType) {
    case TRANSFER_TYPE.SPOT:
      return [funding, PROCESSING_TRANSFER, COMPLETED];
    case TRANSFER_TYPE.AUTO:
      return [funding, TRANSFER_STATE.PROCESSING_CONVERSION, PROCESSING_TRANSFER, COMPLETED];
    case TRANSFER_TYPE.MANUAL:
      return [funding, TRANSFER_STATE.AWAITING_CONVERSION, PROCESSING_TRANSFER, COMPLETED];
    case TRANSFER_TYPE.LIMIT_ORDER:
      return [TRANSFER_STATE.WATCHING_RATE, funding, PROCESSING_TRANSFER, COMPLETED];
    default:
      return undefined;
  }
}

/**
 * The steps the bar draws after step 1: an Auto deal's conversion is not a step of its own. A kind the
 * app does not know is drawn as a spot transfer, so the bar never shrinks to its first step.
 */
export function getDisplayedSteps(dealType: unknown, isUsingDirectDebit?: unknown): TransferState[] {
  const steps =
    getTransferSteps({ transferType: dealType, isUsingDirectDebit }) ??
    getTransferSteps({ transferType: TRANSFER_TYPE.SPOT, isUsingDirectDebit })!;
  return dealType === TRANSFER_TYPE.AUTO
    ? steps.filter((s) => s !== TRANSFER_STATE.PROCESSING_CONVERSION)
    : steps;
}

export type Connector = 'Dash' | 'Arrow' | 'Dotted';

export interface LineRecord {
  step1: StepStatus;
  step2: StepStatus;
  step3: StepStatus;
  step4: StepStatus;
  step5: StepStatus;
  step12Line: Connector;
  step23Line: Connector;
  step34Line: Connector;
  step45Line?: Connector;
}

const { DONE, CURRENT, DISABLED } = stepStatus;

/** The state of each step and of the connector after steps 1 to 4. */
export function getLine(activeStep: number, dealType: unknown): LineRecord {
  const five = isFiveStepTransfer(dealType);
  const last = (c: Connector) => (five ? c : undefined);
  const line = (
    steps: [StepStatus, StepStatus, StepStatus, StepStatus, StepStatus],
    connectors: [Connector, Connector, Connector, Connector],
  ): LineRecord => ({
    step1: steps[0],
    step2: steps[1],
    step3: steps[2],
    step4: steps[3],
    step5: steps[4],
    step12Line: connectors[0],
    step23Line: connectors[1],
    step34Line: connectors[2],
    step45Line: last(connectors[3]),
  });
  switch (activeStep) {
    case 2:
      return line([DONE, CURRENT, DISABLED, DISABLED, DISABLED], ['Dash', 'Arrow', 'Dotted', 'Dotted']);
    case 3:
      return line([DONE, DONE, CURRENT, DISABLED, DISABLED], ['Dash', 'Dash', 'Arrow', 'Dotted']);
    case 4:
      return line([DONE, DONE, DONE, five ? CURRENT : DONE, DISABLED], ['Dash', 'Dash', 'Dash', 'Arrow']);
    case 5:
      return line([DONE, DONE, DONE, DONE, DONE], ['Dash', 'Dash', 'Dash', 'Dash']);
    default:
      return line([DONE, CURRENT, DISABLED, DISABLED, DISABLED], ['Arrow', 'Arrow', 'Arrow', 'Arrow']);
  }
}

/** The picture of a step in its state. */
export function getImage({
  dealType,
  step,
  status,
  isUsingDirectDebit,
}: {
  dealType: unknown;
  step: number;
  status: StepStatus;
  isUsingDirectDebit?: unknown;
}): ImageSourcePropType | undefined {
  const limitOrder = dealType === TRANSFER_TYPE.LIMIT_ORDER;
  const funding = isUsingDirectDebit ? Images.withdrawFunds : Images.sendFunds;
  let group;
  if (step === 1) group = Images.transferConfirmed;
  else if (step === 2) group = limitOrder ? Images.watchingRate : funding;
  else if (step === 3 && limitOrder) group = funding;
  else if (step === 3 && dealType === TRANSFER_TYPE.MANUAL) group = Images.userConvert;
  else if (step === 3 || (step === 4 && isFiveStepTransfer(dealType))) group = Images.payRecipient;
  else group = Images.paid;
  return group[status] ?? group.done;
}

const LABEL_WORDS: Readonly<Record<string, [ahead: string, done: string]>> = {
  [TRANSFER_STATE.WATCHING_RATE]: ['watching-rate', 'target-rate-reached'],
  [TRANSFER_STATE.AWAITING_FUNDS]: ['awaiting-funds', 'funds-received'],
  [TRANSFER_STATE.WITHDRAWING_FUNDS]: ['withdrawing-funds', 'funds-received'],
  [TRANSFER_STATE.AWAITING_CONVERSION]: ['awaiting-conversion', 'converted'],
  [TRANSFER_STATE.PROCESSING_TRANSFER]: ['processing-transfer', 'transfer-processed'],
  [TRANSFER_STATE.COMPLETED]: ['send-to-recipient', 'sent-to-recipient'],
};

export const transferConfirmedLabel = () => lookupText('transfer-details-progress-bar-transfer-confirmed');

/** A later step's label: its done text once done, else the text of what is ahead. */
export function getStepLabel(state: TransferState, status: StepStatus): string {
  const words = LABEL_WORDS[state];
  if (!words) return '';
  return lookupText(`transfer-details-progress-bar-transfer-state-${words[status === DONE ? 1 : 0]}`);
}
