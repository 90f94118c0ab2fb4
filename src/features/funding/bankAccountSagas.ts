// The two routines that register a bank account for direct debit: the account typed by hand, and the
// account linked through the bank-linking service. Both may record the accepted agreement first, and
// both refresh the payment options quietly once the account exists.
import './textTables';
import { call, put, putResolve, select } from 'redux-saga/effects';

import { analytics, eventKeys, reportUntagged } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import { lookupText } from '@/i18n';
import type { AppAction } from '@/utils/redux';

import { DirectDebitActions } from './directDebit/actions';
import { actionTypes as iavTypes, IAVActions } from './iav/actions';
import { texts as iavTexts } from './iav/constants';
import { getBankAddress, getPlaidAccountId, getPlaidBankName, getPlaidPublicToken } from './iav/helpers';
import type { DirectDebitAgreement, LinkPlaidPayload } from './iav/records';
import { actions as manualActions, actionTypes as manualTypes } from './manualForm/actions';
import { CA, OriginatingFlow, text as manualText } from './manualForm/constants';
import type { DirectDebitAccountRequest, ManualAccountPayload } from './manualForm/records';
import { selectFundingCustomer, type FundingCustomer } from './shared/storeReads';
import { mapTermsStateToProps, type TermsStateProps } from './terms/selectors';
import { navigate, roadStart } from './terms/sagas';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

const CAD = 'CAD';
const DASH = '-';
/**
 * Blank means undefined, null or nothing but spaces. Other values are turned into text untrimmed,
 * so 0 becomes "0" and inner or outer spaces stay.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '' ? DASH : String(value);

/** The transit (branch) and institution (bank) numbers of a code, by the account's currency. */
export function splitBankCode(
  currency: string | undefined,
  code: string | undefined,
  manualAddressMode: boolean | undefined,
): { Branch: string | undefined; BankCode: string | undefined } {
  const value = code ?? '';
  // Outside CAD the code passes through untouched, undefined included: "026009593" stays whole and
  // no bank code is given.
  if (currency !== CAD) return { Branch: code, BankCode: undefined };
  // A dash is enough to choose this form even when the flag is off: "12345-004" gives branch 12345
  // and bank 004. With the flag on and no dash, the bank part is undefined.
  if (manualAddressMode === true || value.includes('-')) {
    const [branch, bank] = value.split('-');
    return { Branch: branch, BankCode: bank };
  }
  // The lookup's code: a leading digit, three institution digits, five transit digits.
  return { Branch: value.slice(4, 9), BankCode: value.slice(1, 4) };
}

/** A Canadian account by what the payload itself says of it. */
const isCanadianPayload = (payload: ManualAccountPayload) =>
  payload.country === CA || (payload.country === undefined && payload.currency === CAD);

/**
 * Builds the agreement from what was typed plus the customer's profile. Missing texts become a
 * dash, a missing account number becomes an empty string, and CompanyName appears only when the
 * customer has a business name.
 */
export function manualAgreement(
  payload: ManualAccountPayload,
  customer: FundingCustomer,
): DirectDebitAgreement {
  const bank = payload.bankDetails ?? {};
  const address = getBankAddress({
    AccountAddress: {
      Address1: bank.addressline,
      City: bank.city,
      StateFull: bank.state,
      PostCode: bank.postcode,
      Country: payload.country,
    },
  });
  // The country decides, and the currency counts only when no country is given: country US with
  // currency CAD is not Canadian and gets a routing number, while CAD alone gets a branch name.
  const canadian = isCanadianPayload(payload);
  return {
    AccountHolderName: orDash(payload.accountName),
    UserFullName: customer.fullUserName,
    BankName: orDash(bank.bankName),
    BankAddress: orDash(address),
    ...(canadian ? { BranchName: orDash(bank.branchName) } : { RoutingNumber: orDash(payload.BranchCode) }),
    AccountNumber: String(payload.AccountNo ?? ''),
    IsBusinessPad: !customer.isIndividualUser,
    ...(customer.businessName ? { CompanyName: customer.businessName } : {}),
  };
}

/**
 * Turns the typed values into the creation request. The code is split by currency here, whereas
 * the agreement chooses between branch name and routing number by country first. BankCode is added
 * only when the split produced one, so a USD request has no such key.
 */
export function manualAccountRequest(payload: ManualAccountPayload): DirectDebitAccountRequest {
  const bank = payload.bankDetails ?? {};
  const { Branch, BankCode } = splitBankCode(payload.currency, payload.BranchCode, payload.manualAddressMode);
  return {
    AccountName: payload.accountName,
    AccountNumber: payload.AccountNo,
    BankName: bank.bankName,
    BankAddressLine1: bank.addressline,
    BankState: bank.state,
    BankPostCode: bank.postcode,
    BankCitySuburb: bank.city,
    Branch,
    BranchCity: bank.branchName,
    Country: payload.country,
    Currency: payload.currency,
    AccountType: payload.accountType,
    OriginatingFlow: OriginatingFlow.MANUAL,
    ...(BankCode !== undefined ? { BankCode } : {}),
  };
}

/**
 * The service's own Message is shown when it is a non-empty string. Anything else, such as a
 * network error without that field or a thrown null, gets the general text.
 */
const messageOf = (error: unknown) => {
  const message = (error as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' && message !== '' ? message : manualText.backendError;
};

/** Rebuilds the options so the new account shows; the account exists, so a failure here is only reported. */
function* refreshOptions(currency: string | undefined) {
  try {
    // putResolve waits for the dispatched promise, so a rejection lands in this catch and the
    // caller's overlay stays up until the rebuild is over.
    yield putResolve(DirectDebitActions.getNAPaymentOptions(currency ?? '', true, true));
  } catch (error) {
    yield call(reportUntagged, error);
  }
}

const { addBankAccountManual: manualEvents, addBankAccountAuto: autoEvents } = eventKeys.directDebit;

/**
 * Raises the overlay, records the agreement if asked, creates the account, moves the customer on
 * and reports success. The catch swallows a failure after showing it, so the lines after it run on
 * both outcomes and the overlay comes down either way.
 */
export function* createDirectDebitAccount({ payload }: AppAction<ManualAccountPayload>) {
  const values: ManualAccountPayload = payload ?? {};
  const showTerms = values.showTermsAndSuccessScreen === true;
  // Tells a failure before creation from one after it. If a later step throws, the account still
  // exists and the options must be rebuilt all the same.
  let created = false;
  try {
    yield put(
      toggleLoadingOverlay({ visible: true, message: lookupText('generic-activity-indicator-text') }),
    );
    const customer: FundingCustomer = yield select(selectFundingCustomer);
    // Waiting for the result matters: a refused agreement throws here, and the account is then
    // never requested.
    if (showTerms) yield putResolve(IAVActions.createDirectDebitAgreement(manualAgreement(values, customer)));
    yield putResolve(manualActions.createDirectDebitAccount(manualAccountRequest(values)));
    created = true;
    // An exact comparison, so a difference in case or spacing also counts as a name change. It
    // comes after the creation, so a refused account reports none.
    if (values.accountName !== `${customer.firstName} ${customer.lastName}`) {
      const screen = isCanadianPayload(values) ? manualEvents.cad_screen : manualEvents.usd_screen;
      yield call([analytics, analytics.logEventWithScreen], manualEvents.name_change, screen);
    }
    if (showTerms) {
      yield* navigate({ to: MODAL.DIRECT_DEBIT_SUCCESS, params: { isFromSettings: values.isFromSettings } });
    } else {
      yield* navigate(roadStart(values.isFromSettings));
      yield put(
        showNotification({
          message: values.isFromSettings
            ? manualText.successNotificationForSettings
            : manualText.successNotification,
          type: NotificationType.SUCCESS,
        }),
      );
    }
    yield call([analytics, analytics.logEvent], manualEvents.success);
  } catch (error) {
    yield call(reportUntagged, error);
    yield put(showNotification({ message: messageOf(error), type: NotificationType.ERROR }));
  }
  // Kept outside the try, after the notices, so that a failed rebuild cannot turn a created
  // account into an error message.
  if (created) yield* refreshOptions(values.currency);
  yield put(toggleLoadingOverlay({ visible: false }));
}

/**
 * Builds the agreement from the linked account's data in the store. It differs from the typed one
 * in choosing by the data and not by country: a routing number if there is one, else the branch
 * name. It also carries the current time in milliseconds.
 */
export function linkedAgreement(props: TermsStateProps): DirectDebitAgreement {
  const data = props.bankAccountData ?? {};
  const routing = data.RoutingNumber;
  // Only a non-empty string counts; a missing or empty routing number leads to the branch name.
  const hasRouting = typeof routing === 'string' && routing !== '';
  return {
    AccountHolderName: orDash(data.AccountHolderName),
    UserFullName: props.fullUserName,
    BankName: orDash(data.AccountAddress?.BankName),
    BankAddress: orDash(getBankAddress(data)),
    ...(hasRouting ? { RoutingNumber: routing } : { BranchName: orDash(data.AccountAddress?.BranchName) }),
    AccountNumber: String(data.AccountNumber ?? ''),
    IsBusinessPad: !props.isIndividual,
    AgreementDate: Date.now(),
    ...(props.businessName ? { CompanyName: props.businessName } : {}),
  };
}

/**
 * Links, records the agreement if asked, then sets up direct debit, each step waiting for the one
 * before. Unlike the typed road, the options are rebuilt before the customer sees success.
 */
export function* linkPlaid({ payload }: AppAction<LinkPlaidPayload>) {
  const { data, isFromSettings, currency } = payload ?? ({} as LinkPlaidPayload);
  const showTerms = payload?.showTermsAndSuccessScreen === true;
  let setUp = false;
  try {
    yield put(
      toggleLoadingOverlay({
        visible: true,
        message: iavTexts.loadingMessage,
        addlMessage: iavTexts.loadingSubText,
      }),
    );
    // These reads sit inside the try, so an error thrown by a helper is reported and shown like a
    // failed request.
    const publicToken = getPlaidPublicToken(data);
    const accountId = getPlaidAccountId(data);
    const bankName = getPlaidBankName(data);
    yield putResolve(IAVActions.createBankAccountLink({ PublicToken: publicToken as string }));
    if (showTerms) {
      // The state is read once the link has succeeded, so the agreement reflects what the store
      // holds at that point.
      const terms: TermsStateProps = yield select((state: RootState) => mapTermsStateToProps(state));
      yield putResolve(IAVActions.createDirectDebitAgreement(linkedAgreement(terms)));
    }
    yield putResolve(
      IAVActions.setupDirectDebitAccount({
        BankAccountId: accountId as string,
        BankName: bankName as string,
      }),
    );
    // Set as the last step of the try, so it is true only when the link, any agreement and the
    // set-up have all gone through.
    setUp = true;
  } catch (error) {
    yield call(reportUntagged, error);
    yield put(showNotification({ message: iavTexts.errorMessage, type: NotificationType.ERROR }));
  }
  if (setUp) {
    // This handles its own failure, so the success screen or notice still follows when the list
    // cannot be rebuilt.
    yield* refreshOptions(currency);
    if (showTerms) {
      yield* navigate({ to: MODAL.DIRECT_DEBIT_SUCCESS, params: { isFromSettings } });
    } else {
      yield put(
        showNotification({
          message: isFromSettings ? iavTexts.successMessageForSettings : iavTexts.successMessage,
          type: NotificationType.SUCCESS,
        }),
      );
    }
    yield call([analytics, analytics.logEvent], autoEvents.success);
  }
  yield put(toggleLoadingOverlay({ visible: false }));
  // Without the agreement the customer goes back to the start on success and failure alike. With
  // it, a failure leaves them where they are, with the error notice.
  if (!showTerms) yield* navigate(roadStart(isFromSettings));
}

export function* createDirectDebitAccountSaga() {
  // The init action starts the routine; the request itself goes out through a second action,
  // createDirectDebitAccount, which the routine dispatches.
  yield takeLeadingIntent(manualTypes.CREATE_DIRECT_DEBIT_ACCOUNT_INIT, createDirectDebitAccount);
}

export function* linkPlaidSaga() {
  yield takeLeadingIntent(iavTypes.LINK_PLAID, linkPlaid);
}
