// The manual bank-account form bound to the store and to the form "direct-debit-manual-form".
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { blur, reduxForm, reset } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import { branchCode } from '@/utils/validators';

import { actions } from './actions';
import {
  AddBankAccountManual,
  type AddBankAccountManualProps,
  type ManualFormDispatchProps,
} from './AddBankAccountManual';
import { CA, fieldNames, FORM_NAME, hiddenFields, text, US } from './constants';
import type { ManualBankAccountFormValues } from './records';
import { mapManualFormStateToProps, type ManualFormRouteParams } from './selectors';
import { dispatchIntent } from '@/utils/oncePerIntent';

interface OwnProps {
  route?: { params?: Record<string, unknown> };
}

// Parameters given in a browser address arrive as text.
const paramsOf = (own: OwnProps | undefined): ManualFormRouteParams => {
  const value = own?.route?.params?.isFromSettings;
  // Just true and the text "true" count as coming from settings; "false", a missing parameter or
  // missing route gives false. A plain truthiness test would take the text "false" for true.
  return { isFromSettings: value === true || value === 'true' };
};

export const mapStateToProps = (state: RootState, own: OwnProps) =>
  mapManualFormStateToProps(state, paramsOf(own));

type Dispatch = (action: any) => any;

const { addBankAccountManual: manualEvents } = eventKeys.directDebit;
/**
 * Any country that is not Canada is logged under the USD screen, so callers must rule out other
 * countries first where that matters.
 */
const manualScreen = (isCanadian: boolean) =>
  isCanadian ? manualEvents.cad_screen : manualEvents.usd_screen;

/**
 * goBack is left out because its analytics depend on the country, which comes from the state;
 * close takes the country as an argument and mergeProps joins the two.
 */
type Dispatched = Omit<ManualFormDispatchProps, 'goBack'> & { close: (country: string) => void };

export const mapDispatchToProps = (dispatch: Dispatch, own: OwnProps): Dispatched => {
  const { isFromSettings } = paramsOf(own);
  // Values set by code go through the form's blur action, with the last argument marking the field
  // as touched.
  const changeFieldValue = (field: string, value: unknown) => dispatch(blur(FORM_NAME, field, value, true));
  return {
    // Promise.resolve lets the catch work whatever dispatch returns. Without the catch, a refused
    // request would also surface as an unhandled rejection.
    getAccountTemplate: (country, currency, accountType, branchTypeIndex) => {
      // A refusal lands in the slice, which the screen answers with its notice.
      Promise.resolve(
        dispatch(actions.getAccountTemplate(country, currency, accountType, branchTypeIndex)),
      ).catch(() => undefined);
    },
    clearTemplate: () => dispatch(actions.clearTemplate()),
    changeFieldValue,
    showNotification: (message) => dispatch(showNotification({ message, type: NotificationType.ERROR })),
    // The reset comes first, since in the other order it would wipe the name. "Ann" and "Lee" give
    // "Ann Lee", which the customer can still edit.
    initForm: (firstName, lastName) => {
      dispatch(reset(FORM_NAME));
      changeFieldValue(fieldNames.ACCOUNT_NAME, `${firstName} ${lastName}`);
    },
    createDirectDebitAccountInit: (values, isCanadian) => {
      analytics.logEventWithScreen(eventKeys.submit, manualScreen(isCanadian));
      // isFromSettings is spread in last, so the route decides even if the form values hold a key
      // of that name. The result is returned so that the form can wait for the save.
      return dispatchIntent(dispatch, actions.createDirectDebitAccountInit({ ...values, isFromSettings }));
    },
    // Nothing is saved on this path: the values travel to the terms screen as a route parameter.
    navigateToTerms: (values, isCanadian) => {
      dispatch(
        navigateTo({
          to: MODAL.DIRECT_DEBIT_TERMS,
          params: {
            formRequest: values,
            isFromSettings,
            isLocaleForAddBankAccountCA: isCanadian,
            isFromManualForm: true,
          },
        }),
      );
    },
    // Closing is logged per screen for US and CA alone, while the back event is logged for any
    // country; both come before the navigation.
    close: (country) => {
      if (country === US || country === CA) {
        analytics.logEventWithScreen(eventKeys.close, manualScreen(country === CA));
      }
      analytics.logEventWithScreen(eventKeys.back);
      dispatch(navigateTo(MODAL.$CLOSE()));
    },
  };
};

/**
 * close is taken out here so that it does not reach the form as a prop. Later spreads win: state
 * over own props, dispatchers over both.
 */
function mergeProps(
  state: ReturnType<typeof mapStateToProps>,
  { close, ...dispatched }: Dispatched,
  own: OwnProps,
): AddBankAccountManualProps & OwnProps {
  return { ...own, ...state, ...dispatched, goBack: () => close(state.localeForAddBankAccount) };
}

const checkBankCode = branchCode(hiddenFields.BANK_LOOKUP_FIELD_NAME, text.LOOKUP_ERROR);

/**
 * The bank-code check on leaving the field: a code that does not fit its field's pattern is never sent to
 * the lookup (its own pattern error shows instead).
 */
export async function asyncValidate(
  values: ManualBankAccountFormValues,
  _dispatch: unknown,
  props: Pick<AddBankAccountManualProps, 'accountTemplate'>,
) {
  const value = values?.BranchCode;
  // An empty or blank code ends the check without an error, so leaving an untouched field sends no
  // request.
  if (value === undefined || value === null || String(value).trim() === '') return;
  const field = (props.accountTemplate?.BranchFields ?? []).find((f) => f.name === 'BranchCode');
  const pattern = field?.props?.regex?.regexVal;
  // In the US form, 1234 stops here, while 026009593 goes on to the lookup. A field without a
  // RegExp pattern is looked up with whatever was typed.
  if (pattern instanceof RegExp && !pattern.test(String(value))) return;
  await checkBankCode(values as Record<string, unknown>);
}

/**
 * The values outlive the screen because the form is not destroyed on unmount, which is why
 * initForm has to reset it at the next opening. Leaving BranchCode is what triggers the
 * asynchronous check.
 */
const ManualForm = reduxForm<ManualBankAccountFormValues, any>({
  form: FORM_NAME,
  destroyOnUnmount: false,
  asyncValidate: asyncValidate as any,
  asyncBlurFields: ['BranchCode'],
})(AddBankAccountManual as any);

/**
 * connect wraps the form and not the other way round, so that accountTemplate reaches the form as
 * a prop and asyncValidate can read the field's pattern from it.
 */
export const AddBankAccountManualContainer = connect(
  mapStateToProps as (state: unknown, own: OwnProps) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
  mergeProps,
)(ManualForm) as unknown as ComponentType<Record<string, unknown>>;
