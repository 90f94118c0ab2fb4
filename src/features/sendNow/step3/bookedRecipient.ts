// The last look at a booking before it is sent: it goes to the recipient the customer chose, or nowhere.
import '../textTables';
import { put } from 'redux-saga/effects';

import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { FLOW } from '@/constants';
import { lookupText } from '@/i18n';
import type { Beneficiary, CreateDealRequest } from '@/sdk';

/**
 * Whether the request pays exactly the chosen recipient: one recipient, the id of the one chosen from the
 * list, which may be paid. Anything else (an id the list never offered, an empty one) is not sent.
 */
export function paysChosenRecipient(request: CreateDealRequest, chosen: Beneficiary | undefined): boolean {
  const paid = request.Beneficiaries;
  if (!chosen || paid.length !== 1) return false;
  const id = paid[0]?.BeneficiaryId;
  return (
    id !== undefined &&
    id !== null &&
    String(id) !== '' &&
    String(id) === String(chosen.BeneficiaryId) &&
    chosen.IsGoodForDealing === true &&
    chosen.ValidationResult?.IsValid === true
  );
}

/** Nothing was sent: back to the recipients, to choose again. */
export function* chooseRecipientAgain() {
  yield put(navigateTo(FLOW.NEW_TRANSFER.STEP_2));
  yield put(
    showNotification({
      message: lookupText('send-now-step2-choose-recipient-again'),
      type: NotificationType.ERROR,
      dismissible: true,
    }),
  );
}
