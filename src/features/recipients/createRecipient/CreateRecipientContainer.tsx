// The create/edit-recipient modal bound to the store and to the form "create-recipient".
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { blur, change, reduxForm, untouch } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import { branchCode } from '@/utils/validators';

import { actions, type LoadAccountTemplatePayload } from './actions';
import {
  CreateRecipient,
  type CreateRecipientDispatchProps,
  type CreateRecipientProps,
} from './CreateRecipient';
import { FORM_NAME, fields, untouchedWith } from './constants';
import { showFraudAlert } from './fraudAlert';
import type { CreateRecipientValues } from './requestMapping';
import { mapCreateRecipientState, type RouteParams } from './selectors';
import { text } from './texts';

/**
 * The route and its parts are optional, so the container can also be rendered without navigation
 * and then behaves as if no parameters were given.
 */
export interface OwnProps {
  route?: { key?: string; name?: string; params?: Record<string, unknown> };
}

// Parameters given in a browser address arrive as text.
const flag = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;

/**
 * Turns raw parameters into typed ones and drops what does not fit: { edit: 'true', showCurrency:
 * 'yes', currency: '' } gives edit true and leaves showCurrency and currency undefined.
 */
export function routeParamsOf(own: OwnProps | undefined): RouteParams {
  const params = own?.route?.params ?? {};
  const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    edit: flag(params.edit),
    hideCountry: flag(params.hideCountry),
    showCurrency: flag(params.showCurrency),
    currency: textOf(params.currency),
    routeFrom: textOf(params.routeFrom),
    screenKey: textOf(params.screenKey),
  };
}

/**
 * The selectors see cleaned parameters, while the component reads the raw route itself and makes
 * its own type checks.
 */
export const mapStateToProps = (state: RootState, own: OwnProps) =>
  mapCreateRecipientState(state, routeParamsOf(own));

/**
 * The result is any because some dispatched actions hand back a promise, which settle then waits
 * for.
 */
type Dispatch = (action: any) => any;

// The routines answer a refused request with their own notice; nobody else waits for it.
const settle = (result: unknown) => Promise.resolve(result).catch(() => undefined);

/**
 * Keys are the names the form passes to onComplianceAction; protect_from_scam must stay equal to
 * PROTECT_FROM_SCAM in ProtectFromScams, or its press is no longer logged. A name not listed logs
 * nothing.
 */
const COMPLIANCE_EVENTS: Readonly<Record<string, string>> = {
  protect_from_scam: eventKeys.recipient.create.scams_link_click,
  intermediary_fees: eventKeys.recipient.create.intermediary_fees,
};

/**
 * Declaring own as a second parameter makes react-redux call this again when the own props change,
 * so the callbacks work with the current route.
 */
export const mapDispatchToProps = (dispatch: Dispatch, own: OwnProps): CreateRecipientDispatchProps => {
  const params = () => routeParamsOf(own);
  // Shared by create and edit. The overlay goes up before the request starts, and this function
  // does not take it down. The returned promise resolves even if the request is refused, so
  // whoever waits on the button's press sees no rejection.
  const save = (
    request: typeof actions.createRecipient,
    message: string,
    values: CreateRecipientValues,
    routeFrom: string | undefined,
    screenKey: string | undefined,
    isDizEnabled: boolean,
  ) => {
    dispatch(toggleLoadingOverlay({ visible: true, message }));
    return settle(dispatch(request({ values, routeFrom, screenKey, isDizEnabled })));
  };
  return {
    // Empties the template and the country and currency lists before closing, so the next opening
    // does not start from this one's data. navigateTo may give no action, and then nothing more is
    // dispatched.
    goBack: () => {
      analytics.logEventWithScreen(eventKeys.back);
      dispatch(actions.clearTemplate());
      dispatch(actions.clearCountriesCurrencies());
      const action = navigateTo(MODAL.$CLOSE());
      if (action) dispatch(action);
    },
    unTouch: (field) => dispatch(untouch(FORM_NAME, field)),
    changeFieldValue: (field, value) => dispatch(blur(FORM_NAME, field, value, true)),
    // The counterpart of changeFieldValue for values the form resets by itself: a plain change
    // instead of a blur, then untouch for the names untouchedWith gives, which may be more than
    // the field itself.
    changeAndUnTouchValue: (field, value) => {
      dispatch(change(FORM_NAME, field, value));
      dispatch(untouch(FORM_NAME, ...untouchedWith(field)));
    },
    initForm: (currency) =>
      dispatch(actions.initForm({ recipientCurrency: currency || '', routeFrom: params().routeFrom })),
    initEditForm: () => dispatch(actions.initEditForm()),
    clearTemplate: () => dispatch(actions.clearTemplate()),
    getCountriesForRecipients: () => void settle(dispatch(actions.getCountries())),
    selectCountryCurrency: (isoCountryCode, isEditMode) =>
      dispatch(actions.selectCountryCurrency({ isoCountryCode, isEditMode })),
    loadAccountTemplate: (payload: LoadAccountTemplatePayload) =>
      dispatch(actions.loadAccountTemplate(payload)),
    onComplianceAction: (action) => {
      const event = COMPLIANCE_EVENTS[action];
      if (event) analytics.logEventWithScreen(event);
    },
    // The index is turned into the segment's text before logging; one outside the list logs
    // nothing.
    onRecipientTypeChange: (index) => {
      const value = fields.recipientType.values[index];
      if (value !== undefined) {
        analytics.logEventWithScreenAndValue(eventKeys.recipient.create.recipientType, value);
      }
    },
    onBranchTypeChange: (name) =>
      analytics.logEventWithScreenAndValue(eventKeys.recipient.create.branchType, name),
    reportSearchMode: (...args) => analytics.logSearchMode(...args),
    createRecipient: (values, routeFrom, screenKey, isDizEnabled) =>
      save(actions.createRecipient, text.ACTIVITY_INDICATOR, values, routeFrom, screenKey, isDizEnabled),
    updateRecipient: (values, routeFrom, screenKey, isDizEnabled) =>
      save(
        actions.editUserRecipient,
        text.ACTIVITY_INDICATOR_SAVE_TEXT,
        values,
        routeFrom,
        screenKey,
        isDizEnabled,
      ),
    // The default applies when the caller passes undefined, so an unknown kind of customer is
    // treated as an individual; an explicit false is kept.
    showFraudAlert: (onConfirm, isIndividual = true) => dispatch(showFraudAlert(onConfirm, isIndividual)),
  };
};

const BANK_LOOKUP_FIELD = 'bankLookupFieldName';
/**
 * Made once for the module, and called by asyncValidate after its own checks have let a code
 * through.
 */
const checkBankCode = branchCode(BANK_LOOKUP_FIELD, text.LOOKUP_ERROR);

/** The template field that holds the code the lookup is asked about. */
function lookupField(values: CreateRecipientValues, props: CreateRecipientProps) {
  // Anything but exactly 'swift', a missing value included, selects BranchCode.
  const name = values?.[BANK_LOOKUP_FIELD] === 'swift' ? 'SWIFT' : 'BranchCode';
  const template = props.accountTemplate;
  const all = [
    ...(template?.BranchFields ?? []),
    ...(template?.CustomFields ?? []),
    ...(template?.AccountFields ?? []),
  ];
  // Takes the first match in the order branch, custom, account. A field counts as hidden only when
  // visible is exactly false, so one without the property is still found.
  return { name, field: all.find((f) => f.name === name && f.visible !== false) };
}

/**
 * The bank-code check on leaving the field: a code that does not fit its field's pattern is never sent to
 * the lookup (its own pattern error shows instead).
 */
export async function asyncValidate(
  values: CreateRecipientValues,
  _dispatch: unknown,
  props: CreateRecipientProps,
) {
  // The name is returned even if the template has no such field. There is then no pattern to test,
  // and a filled-in value goes straight to the lookup.
  const { name, field } = lookupField(values, props);
  const value = values?.[name];
  // A blank code, spaces included, ends here without a lookup; whether the field may stay empty is
  // left to its other checks.
  if (value === undefined || value === null || String(value).trim() === '') return;
  const pattern = field?.props?.regex?.regexVal;
  // With a six-digit pattern, '12-34' stops here and '062000' goes on. The instanceof test lets a
  // field without a usable pattern through to the lookup.
  if (pattern instanceof RegExp && !pattern.test(String(value))) return;
  await checkBankCode(values as Record<string, unknown>);
}

/**
 * Values the customer has changed survive when new initial values arrive, and the form's state is
 * dropped on closing. asyncBlurFields lists the two names lookupField can choose; a third code
 * field would have to be added in both places.
 */
const CreateRecipientForm = reduxForm<CreateRecipientValues, any>({
  form: FORM_NAME,
  destroyOnUnmount: true,
  keepDirtyOnReinitialize: true,
  asyncValidate: asyncValidate as any,
  asyncBlurFields: ['BranchCode', 'SWIFT'],
})(CreateRecipient as any);

/**
 * connect wraps the form rather than the other way round, so accountTemplate from the store is
 * among the props that asyncValidate receives.
 */
export const CreateRecipientContainer = connect(
  mapStateToProps as (state: unknown, own: OwnProps) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(CreateRecipientForm) as unknown as ComponentType<Record<string, unknown>>;
