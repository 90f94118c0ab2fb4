// The progress bar's step states and the pictures of each step.
import type { ImageSourcePropType } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';

export const PROGRESS_BAR_NAMESPACE = 'transfer-details-progress-bar';

/**
 * The const assertion keeps the literal values, from which StepStatus is derived; a state added
 * here joins that type and the allowed keys of StepImages.
 */
export const stepStatus = { DONE: 'done', CURRENT: 'current', DISABLED: 'disabled' } as const;
export type StepStatus = (typeof stepStatus)[keyof typeof stepStatus];

export const activeSteps = { STEP_3: 3, STEP_4: 4 } as const;

/**
 * Partial, because not every step has a picture for every state: transferConfirmed and paid have
 * none for 'current', and reading it gives undefined.
 */
type StepImages = Partial<Record<StepStatus, ImageSourcePropType>>;
const I = illustrationImages;

/**
 * Keyed by plain string, so a misspelled step name passes the type check and yields undefined at
 * run time.
 */
export const Images: Readonly<Record<string, StepImages>> = {
  transferConfirmed: { disabled: I.StepTransferConfirmed, done: I.StepTransferConfirmedDone },
  watchingRate: { disabled: I.StepTargetRate, current: I.StepTargetRateCurrent, done: I.StepTargetRateDone },
  sendFunds: { disabled: I.StepSendFunds, current: I.StepSendFundsCurrent, done: I.StepSendFundsDone },
  withdrawFunds: { disabled: I.StepWithdraw, current: I.StepWithdrawCurrent, done: I.StepWithdrawDone },
  payRecipient: {
    disabled: I.StepPayRecipient,
    current: I.StepPayRecipientCurrent,
    done: I.StepPayRecipientDone,
  },
  userConvert: { disabled: I.StepConvert, current: I.StepConvertCurrent, done: I.StepConvertDone },
  paid: { disabled: I.StepFundsPaid, done: I.StepFundsPaidDone },
};
