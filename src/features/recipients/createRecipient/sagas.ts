// The routines behind the create/edit-recipient form: reference lists, prefilling, the bank template on
// every change of country, currency or branch type, and what follows a save.
import { all, call, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { blur, change, reset, untouch } from '@/components/form/formState';

import { analytics, eventKeys, reportError } from '@/analytics';
import { navigateTo, type NavigationTarget } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RefDataActions, UserActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { commonText, MODAL, SCREEN } from '@/constants';
import { USER_TYPE } from '@/constants/brands';
import { isConnectionFailure, type AccountTemplateForm, type Beneficiary } from '@/sdk';
import { fulfilled, rejected, type AppAction } from '@/utils/redux';

import { actions as RecipientsLandingActions } from '../landing/actions';
import { isSegmentedTemplate } from './accountTemplate';
import {
  actions,
  actionTypes,
  type InitFormPayload,
  type LoadAccountTemplatePayload,
  type RecipientEventPayload,
  type SelectCountryCurrencyPayload,
} from './actions';
import {
  FEATURE_NAMESPACE,
  FEATURE_NAMESPACE_EMAIL_UPDATE,
  FORM_NAME,
  ROUTE_FROM_MISSING_RECIPIENT_INFO,
  ROUTE_FROM_RECIPIENT,
  RecipientType,
  untouchedWith,
} from './constants';
import {
  mfaActions,
  RecipientListActions,
  SAVE_RECIPIENT_MFA_REQUIRED,
  SendNowStep2Actions,
} from './neighbours';
import { streetLine } from './ownAddress';
import { mapCreateRecipientState, type CreateRecipientStateProps, type UserAddress } from './selectors';
import { text } from './texts';

/**
 * Passed along only when the overlay is hidden after a template load; the other hide requests in
 * these routines carry no timeout.
 */
const TEMPLATE_OVERLAY_DISMISS_MS = 600;
/**
 * The account type asked for when the payload leaves it undefined; a null in the payload is passed
 * on as null.
 */
const BANK_ACCOUNT = 'BankAccount';
const EU = 'EU';

/**
 * Failures while the form is being prepared are logged as 'fatal', failures after a save as
 * 'error'. The email routine is the one caller that passes its own feature name.
 */
const logOptions = (level: 'fatal' | 'error', feature: string = FEATURE_NAMESPACE) => ({ level, feature });

/**
 * No route params are passed, so isEditMode, hideCountry and showCurrency are false in every
 * snapshot and the initial values are those of a new recipient. A routine that must know about
 * edit mode has to get it from its payload, as selectCountryCurrency does.
 */
const snapshot = (state: any): CreateRecipientStateProps => mapCreateRecipientState(state);

const userTypeOf = (props: CreateRecipientStateProps) =>
  props.isIndividualUser ? USER_TYPE.PERSONAL : USER_TYPE.BUSINESS;

/** Sets the field and marks it touched. */
const setAndTouch = (field: string, value: unknown) => put(blur(FORM_NAME, field, value, true));
/** Sets the field and leaves its touched mark as it was. */
const setOnly = (field: string, value: unknown) => put(change(FORM_NAME, field, value));
/**
 * untouchedWith gives the list of names to untouch for one field, which is why its result is
 * spread. Call this after setAndTouch, never before it, or the field ends up marked as touched
 * again.
 */
const untouchField = (field: string) => put(untouch(FORM_NAME, ...untouchedWith(field)));

function* genericErrorNotice() {
  yield put(
    showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR, dismissible: true }),
  );
}

/**
 * navigateTo may answer with an action or with nothing. An empty answer is dropped, because put
 * needs an action to dispatch.
 */
function* navigate(target: string | NavigationTarget) {
  const action: unknown = yield call(navigateTo, target);
  if (action) yield put(action as AppAction);
}

/**
 * Keeps the value that came instead of the list, so the error handed to reportError carries it
 * along with a message such as "countries did not arrive as a list".
 */
class NotAList extends Error {
  constructor(
    what: string,
    readonly answer: unknown,
  ) {
    super(`${what} did not arrive as a list`);
  }
}

/** Waits for a reference list; a fetch that did not give a list is this step's failure. */
function* waitForList(action: AppAction, what: string) {
  // putResolve waits for the promise the dispatch returns and throws if it rejects. Both a
  // rejected fetch and a resolved answer of the wrong shape therefore end in the caller's catch.
  const { value } = yield putResolve(action);
  if (!Array.isArray(value)) throw new NotAList(what, value);
  return value;
}

/** The customer's own address into the recipient address, and its country as the recipient's. */
export function* fillOwnAddress(address: UserAddress, touch: boolean) {
  // With touch set, each field counts as visited by the user; without it the values change and the
  // touched marks stay as they are. initForm passes false, so prefilling does not mark these
  // fields.
  const set = touch ? setAndTouch : setOnly;
  yield set('address.currentAddress-manual.Address', streetLine(address));
  yield set('address.currentAddress-manual.City', address.CitySuburb);
  yield set('address.currentAddress-manual.State', address.StateProvince);
  yield set('address.currentAddress-manual.Postcode', address.Postcode);
  yield set('recipientCountry', address.Country);
}

const fullName = (props: CreateRecipientStateProps) => `${props.firstName} ${props.lastName}`;

/**
 * Runs in two passes: it first loads whatever reference data the store lacks, then reads the store
 * again and fills the fields. Coming from the recipients route, country, currency and account name
 * are left alone, while the address step still runs.
 */
export function* initForm({ payload }: AppAction<InitFormPayload>) {
  const { recipientCurrency, routeFrom } = payload ?? ({} as InitFormPayload);
  try {
    const before: CreateRecipientStateProps = yield select(snapshot);
    // The lists are fetched only when empty, so a later run reuses what the store holds. The steps
    // run one after another, and the first failure skips the rest along with all prefilling.
    if (before.countries.length === 0) yield call(waitForList, actions.getCountries(), 'countries');
    if (before.currencies.length === 0) {
      yield call(waitForList, actions.getCurrencies(userTypeOf(before)), 'currencies');
    }
    if (before.tradedCurrencies.length === 0) yield putResolve(RefDataActions.getTradedCurrencies());
    if (before.userAddress === undefined) yield putResolve(UserActions.getUserAddress());

    // A snapshot is a plain object that does not follow the store. Without this second read the
    // lookups below would search the lists as they were before the fetches.
    const props: CreateRecipientStateProps = yield select(snapshot);
    const values = props.formValues;
    const fromRecipients = routeFrom === ROUTE_FROM_RECIPIENT;
    // The country is found in two steps: the currency code picks a traded currency, and its
    // CountryName is matched against the display text of the countries. If USD carries "United
    // States", the country displayed under exactly that text is taken. No match at either step
    // leaves the country unset.
    const traded = props.tradedCurrencies.find((item) => item.value === recipientCurrency);
    const country = traded ? props.countries.find((item) => item.display === traded.CountryName) : undefined;

    // EU stands for a region and not for one country, so it is not filled in and the country field
    // stays as it was.
    if (country && !fromRecipients && country.value !== EU) yield setAndTouch('country', country.value);
    if (!fromRecipients) yield setAndTouch('currency', recipientCurrency);
    // For the user's own account the stored address also supplies recipientCountry. In the other
    // cases the form's country is copied, provided there is one.
    if (props.userAddress && values.recipientType === RecipientType.YOUR_SELF) {
      yield call(fillOwnAddress, props.userAddress, false);
    } else if (values.country) {
      yield setAndTouch('recipientCountry', values.country);
    }
    if (!fromRecipients) yield setAndTouch('accountName', fullName(props));
  } catch (error) {
    yield call(reportError, error, logOptions('fatal'));
    yield call(genericErrorNotice);
  }
}

/**
 * Applies the default currency of a newly picked country and drops the address typed for the
 * previous one. Outside edit mode it then hands over to initForm.
 */
export function* selectCountryCurrency({ payload }: AppAction<SelectCountryCurrencyPayload>) {
  const { isoCountryCode, isEditMode } = payload ?? ({} as SelectCountryCurrencyPayload);
  try {
    const before: CreateRecipientStateProps = yield select(snapshot);
    if (before.currencies.length === 0) {
      yield call(waitForList, actions.getCurrencies(userTypeOf(before)), 'currencies');
    }
    // Must have resolved before the next snapshot, which reads the defaultCurrency this request
    // brings in.
    yield putResolve(actions.getCountryCurrencies(isoCountryCode));

    const props: CreateRecipientStateProps = yield select(snapshot);
    const values = props.formValues;
    // A missing default becomes null, which clears the currency field and does not leave the
    // previous country's currency in it.
    const defaultCurrency = props.defaultCurrency ?? null;
    yield setAndTouch('currency', defaultCurrency);
    // Only another person's address is cleared here. With the user as recipient, initForm fills
    // the address from the user's own data.
    if (values.recipientType === RecipientType.SOMEONE_ELSE && values.address) {
      if (values.address.currentAddress) {
        // The value is cleared first and the touched mark removed after it, so the emptied address
        // looks like one nobody has visited. The manual variant below gets the same treatment.
        yield setOnly('address.currentAddress', null);
        yield untouchField('address.currentAddress');
      }
      if (values.address['currentAddress-manual']) {
        yield setOnly('address.currentAddress-manual', null);
        yield untouchField('address.currentAddress-manual');
      }
      yield setAndTouch('recipientCountry', isoCountryCode);
    }
    // Dispatched and not called, so initForm runs under its own takeLatest watcher and a newer
    // INIT_FORM cancels it. It is skipped in edit mode because it can overwrite the saved account
    // name with the user's own.
    if (!isEditMode) {
      yield put(
        actions.initForm({ recipientCurrency: defaultCurrency as string, routeFrom: SCREEN.RECIPIENTS }),
      );
    }
  } catch (error) {
    yield call(reportError, error, logOptions('fatal'));
    yield call(genericErrorNotice);
  }
}

/**
 * Clears the values that belonged to the previous template, settles the branch type, then fetches
 * the new template. The overlay is shown throughout, since putResolve holds the routine until the
 * fetch settles.
 */
export function* loadAccountTemplate({ payload }: AppAction<LoadAccountTemplatePayload>) {
  const {
    nextCountry,
    nextCurrency,
    nextAccountType = BANK_ACCOUNT,
    nextBranchType,
    thisAccountTemplate,
    currentSelectCurrency,
    hasBranchTypeChanged,
  } = payload ?? ({} as LoadAccountTemplatePayload);
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.GENERIC_LOADING_TEXT }));
    const segmented = isSegmentedTemplate(nextCountry, nextCurrency);
    // Branch fields are emptied only when the currency changes. Reloading for another branch type
    // in the same currency keeps them, apart from the codes cleared further down.
    if (thisAccountTemplate?.BranchFields && currentSelectCurrency !== nextCurrency) {
      for (const field of thisAccountTemplate.BranchFields) {
        // The blur that sets null also marks the field as touched, so the untouch has to follow
        // it.
        yield setAndTouch(field.name, null);
        yield untouchField(field.name);
      }
    }
    // The index is other than 0 only for a segmented template whose branch type the user has just
    // changed. With nextBranchType "2" that gives 2; without the change flag, or with no branch
    // type, it gives 0. The same number goes into the form and into the request, which keeps the
    // two in step.
    const branchIndex = segmented && hasBranchTypeChanged ? Number(nextBranchType ?? 0) : 0;
    yield setAndTouch('branchType', branchIndex);
    // With no template loaded so far there are no earlier bank codes to drop, so a first load
    // leaves these fields alone.
    if (thisAccountTemplate) {
      yield setOnly('BranchCode', null);
      yield setOnly('SWIFT', null);
      yield setOnly('BankCode', null);
    }
    const { isDizEnabled }: CreateRecipientStateProps = yield select(snapshot);
    yield putResolve(
      actions.getAccountTemplate(nextCountry, nextCurrency, nextAccountType, branchIndex, isDizEnabled),
    );
  } catch (error) {
    yield call(reportError, error, logOptions('fatal'));
    yield call(genericErrorNotice);
  } finally {
    // The finally block also runs when takeLatest cancels this routine for a newer request, so the
    // hide request is sent on that path too.
    yield put(toggleLoadingOverlay({ visible: false, dismissWithTimeout: TEMPLATE_OVERLAY_DISMISS_MS }));
  }
}

/**
 * Unlike initForm, this fetches the address, countries and currencies each time, even if the store
 * already holds them. It writes no form fields.
 */
export function* initEditForm() {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.GENERIC_LOADING_TEXT }));
    const props: CreateRecipientStateProps = yield select(snapshot);
    yield putResolve(UserActions.getUserAddress());
    yield call(waitForList, actions.getCountries(), 'countries');
    yield call(waitForList, actions.getCurrencies(userTypeOf(props)), 'currencies');
  } catch (error) {
    yield call(reportError, error, logOptions('fatal'));
    yield call(genericErrorNotice);
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

/**
 * A missing template, or one without these lists, gives empty arrays, so the email actions get
 * lists either way.
 */
const templateLists = (template: AccountTemplateForm | null) => ({
  branchFields: template?.BranchFields ?? [],
  accountFields: template?.AccountFields ?? [],
});

export function* createBeneSuccess({ payload: beneficiaryId }: AppAction<number>) {
  // Read outside the try block because the finally block needs the answer as well.
  const { routeFrom }: CreateRecipientStateProps = yield select(snapshot);
  const fromRecipients = routeFrom === ROUTE_FROM_RECIPIENT;
  try {
    // Taken before clearTemplate below, so the email can still list the fields of the template the
    // recipient was saved with.
    const { screenKey, accountTemplate }: CreateRecipientStateProps = yield select(snapshot);
    yield put(reset(FORM_NAME));
    if (!fromRecipients) yield put(SendNowStep2Actions.fetchDataStep2());
    // Waits for the refreshed recipient list before the form's data is cleared and the screen
    // closed. If it fails, the routine goes to the catch block, and no email event is sent.
    yield putResolve(RecipientsLandingActions.getAllRecipientsForUser());
    yield put(actions.clearTemplate());
    yield put(actions.clearCountriesCurrencies());
    if (fromRecipients) yield call(navigate, MODAL.$DISMISS);
    else yield call(navigate, { action: SCREEN.$BACK, goBackFromScreenKey: screenKey });
    // This only dispatches the event. Its own watcher does the sending and handles its own errors,
    // so a failed email does not bring up the error notice here.
    yield put(actions.sendEmailForRecipientEvent({ beneficiaryId, ...templateLists(accountTemplate) }));
  } catch (error) {
    yield call(reportError, error, logOptions('error'));
    yield call(genericErrorNotice);
  } finally {
    // Reached after a failure too: the recipient is already saved by then, so a transfer under way
    // still gets the new id.
    yield put(toggleLoadingOverlay({ visible: false }));
    // Only a transfer under way takes the new recipient: one made from the tab would otherwise be chosen
    // in the next transfer's list in place of the recipient that transfer was started for.
    if (!fromRecipients) yield put(RecipientListActions.setNewRecipientId(beneficiaryId ?? null));
  }
}

const errorCodeOf = (body: unknown) => (body as { ErrorCode?: unknown } | null | undefined)?.ErrorCode;
const messageOf = (body: unknown) => {
  // A Message that is absent, not a string or only spaces falls back to the generic text, so the
  // notice is never blank.
  const message = (body as { Message?: unknown } | null | undefined)?.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : text.GENERIC_ERROR;
};

/** A refused save says the service's words; one that never reached the service says so, once. */
const saveFailedNotice = (reason: unknown) =>
  isConnectionFailure(reason)
    ? showNotification({
        message: commonText.NOTIF_MSG_NO_INTERNET,
        type: NotificationType.ERROR,
        unique: true,
      })
    : showNotification({ message: messageOf(reason), type: NotificationType.ERROR, dismissible: true });

export function* createBeneFail({ payload }: AppAction) {
  try {
    // The overlay stays until the verification feature hides it.
    if (errorCodeOf(payload) === SAVE_RECIPIENT_MFA_REQUIRED) {
      yield put(mfaActions.navigateToMfaVerifyCode());
      return;
    }
    // The array form of call keeps analytics as the method's `this`.
    yield call([analytics, analytics.logEventWithScreen], eventKeys.recipient.create.create_fail);
    yield put(toggleLoadingOverlay({ visible: false }));
    yield put(saveFailedNotice(payload));
  } catch (error) {
    yield call(reportError, error, logOptions('error'));
    yield call(genericErrorNotice);
  }
}

/**
 * Fetches the saved recipient again, refreshes the list, leaves the screen by the route it was
 * opened from and then raises the email event with the old and the new version.
 */
export function* editBeneSuccess() {
  try {
    // currentRecipient must be read before the requests below, as it serves as the "before" side
    // of the update email.
    const { currentRecipient, accountTemplate, routeFrom, screenKey }: CreateRecipientStateProps =
      yield select(snapshot);
    const beneficiaryId = currentRecipient?.BeneficiaryId as number;
    const { value } = yield putResolve(RecipientsLandingActions.getUserBeneficiary(beneficiaryId));
    const newRecipient: Beneficiary | undefined = value?.Beneficiary;
    yield putResolve(RecipientsLandingActions.getAllRecipientsForUser());
    yield put(actions.clearTemplate());
    // Here the edit was made to complete a recipient for a transfer, so the transfer's data is
    // fetched again and this recipient handed to its list before going back. Other edits close the
    // modal and show a success notice.
    if (routeFrom === ROUTE_FROM_MISSING_RECIPIENT_INFO) {
      yield put(SendNowStep2Actions.fetchDataStep2());
      yield put(RecipientListActions.setNewRecipientId(beneficiaryId));
      yield call(navigate, { action: SCREEN.$BACK, goBackFromScreenKey: screenKey });
    } else {
      yield call(navigate, MODAL.$DISMISS);
      yield put(
        showNotification({
          message: text.SAVE_CHANGE_SUCCESS,
          type: NotificationType.SUCCESS,
          dismissible: true,
        }),
      );
    }
    yield put(
      actions.sendEmailForRecipientEvent({
        beneficiaryId,
        currentRecipient: currentRecipient as Beneficiary,
        newRecipient,
        ...templateLists(accountTemplate),
      }),
    );
  } catch (error) {
    yield call(reportError, error, logOptions('error'));
    yield call(genericErrorNotice);
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* editBeneFail({ payload }: AppAction) {
  try {
    // The return leaves the overlay visible while the verification step takes over, as after a
    // refused create.
    if (errorCodeOf(payload) === SAVE_RECIPIENT_MFA_REQUIRED) {
      yield put(mfaActions.navigateToMfaVerifyCode());
      return;
    }
    yield put(toggleLoadingOverlay({ visible: false }));
    yield put(saveFailedNotice(payload));
  } catch (error) {
    // Repeated here because the failure may have come before the hide above was dispatched.
    yield put(toggleLoadingOverlay({ visible: false }));
    yield call(reportError, error, logOptions('error'));
    yield call(genericErrorNotice);
  }
}

/**
 * Sends the update email when the payload carries the previous recipient, and the create email
 * otherwise.
 */
export function* sendEmailForRecipientEvent({ payload }: AppAction<RecipientEventPayload>) {
  try {
    const { beneficiaryId, branchFields, accountFields, currentRecipient, newRecipient } =
      payload ?? ({} as RecipientEventPayload);
    const props: CreateRecipientStateProps = yield select(snapshot);
    const user = {
      UserID: props.customerRef as string,
      RecipientID: beneficiaryId ?? undefined,
      EmailAddress: props.email as string,
      UserFirstName: props.firstName,
      LegalEntity: props.legalShortName as string,
    };
    if (currentRecipient) {
      yield putResolve(
        actions.sendEmailForUpdateEvent(
          currentRecipient,
          newRecipient as Beneficiary,
          user,
          branchFields,
          accountFields,
        ),
      );
    } else {
      // A create event carries only the id, so the full record is fetched first. An update event
      // brings both versions with it.
      const { value } = yield putResolve(
        RecipientsLandingActions.getUserBeneficiary(beneficiaryId as number),
      );
      yield putResolve(
        actions.sendEmailForCreateEvent(value?.Beneficiary, user, branchFields, accountFields),
      );
    }
  } catch (error) {
    // Logged under the email feature and not shown to the user, because the recipient itself has
    // been saved by this point.
    yield call(reportError, error, logOptions('error', FEATURE_NAMESPACE_EMAIL_UPDATE));
  }
}

/**
 * takeLatest cancels a run still in progress when the action comes again, so an older, slower run
 * cannot overwrite the fields set by a newer one.
 */
export function* initFormSaga() {
  yield takeLatest(actionTypes.INIT_FORM, initForm);
}
export function* selectCountryCurrencySaga() {
  yield takeLatest(actionTypes.SELECT_COUNTRY_CURRENCY, selectCountryCurrency);
}
export function* loadAccountTemplateSaga() {
  yield takeLatest(actionTypes.LOAD_ACCOUNT_TEMPLATE, loadAccountTemplate);
}
export function* sendEmailForRecipientEventSaga() {
  yield takeLatest(actionTypes.SEND_EMAIL_FOR_RECIPIENT_EVENT, sendEmailForRecipientEvent);
}
/**
 * Listens for the fulfilled outcome of the save action, whose payload is the new recipient's id;
 * the rejected outcome goes to the next watcher.
 */
export function* createBeneSuccessSaga() {
  yield takeLatest(fulfilled(actionTypes.CREATE_RECIPIENT), createBeneSuccess);
}
export function* createBeneFailSaga() {
  yield takeLatest(rejected(actionTypes.CREATE_RECIPIENT), createBeneFail);
}
/**
 * takeEvery lets each run finish, so a repeated action does not cancel fetches already under way.
 */
export function* initEditFormSaga() {
  yield takeEvery(actionTypes.INIT_EDIT_FORM, initEditForm);
}
export function* editBeneSuccessSaga() {
  yield takeLatest(fulfilled(actionTypes.EDIT_USER_RECIPIENT), editBeneSuccess);
}
export function* editBeneFailSaga() {
  yield takeLatest(rejected(actionTypes.EDIT_USER_RECIPIENT), editBeneFail);
}

/**
 * The watchers run side by side. An error that escaped one worker would abort this `all` and
 * cancel the other watchers, which is why the workers catch their own errors.
 */
export function* createRecipientSagas() {
  yield all([
    call(initFormSaga),
    call(selectCountryCurrencySaga),
    call(loadAccountTemplateSaga),
    call(sendEmailForRecipientEventSaga),
    call(createBeneSuccessSaga),
    call(createBeneFailSaga),
    call(initEditFormSaga),
    call(editBeneSuccessSaga),
    call(editBeneFailSaga),
  ]);
}
