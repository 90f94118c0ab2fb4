// "Update Personal Details": the customer's contacts, home address and, in the uplift variant, the
// extended profile, with the new country's terms when the customer moves.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { RefDataActions } from '@/app/state/common';
import {
  UIAddress,
  UIHtmlText,
  UIHtmlWebView,
  UIKeyboardAwareScrollView,
  UILabelValue,
  UILookup,
  UIPhoneInput,
  UISafeAreaView,
  UISectionTitle,
  UISelect,
  UIStickyButton,
  UITextField,
  UITopBar,
  type SelectItem,
} from '@/components';
import { FormField, type FieldEntry } from '@/components/form/FormField';
import { change, reduxForm, touch, untouch, type InjectedFormProps } from '@/components/form/reduxForm';
import { colors, MODAL, NAVIGATOR, SCREEN, userConstants } from '@/constants';
import {
  LEGAL_CONSENT_FIELDS,
  legalDocumentsHtmlContent,
  mayPrefillNationality,
  termsAndConditionsFields,
} from '@/features/registration';

import { action as onlineKycAction } from '../onlineKyc';
import { SUCCESS_NAVIGATION_PROP_KEY } from '../reviewDetails/constants';
import { actions } from './actions';
import {
  FORM_NAME,
  IS_FROM_SETTINGS,
  fieldNames as F,
  PAYMENT_FREQUENCY,
  PAYMENT_REASONS,
  REASON_OTHERS,
  SOURCE_OF_FUNDS,
  SOURCE_OF_FUNDS_OTHER_CONDITION,
  SOURCE_OF_WEALTH,
  TRANSFER_RANGE,
  WEALTH_OTHER,
} from './constants';
import { validate, type SubCategory, type UpdateValues } from './form';
import { isUplift, mapStateToProps, type UpdateAccountDetailsState } from './mapState';
import { ADDRESS_TEXT_PREFIX, fields, FREE_TEXT_CAPITALISATION, text } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

export const SCREEN_NAME = 'KYCUpdDtls';

/**
 * Compared with the form's country code in two places: to decide whether an e-sign text is built
 * and whether its switch is drawn.
 */
const ESIGN_COUNTRIES = ['US', 'CA'];

/**
 * Optional throughout: the screen can be opened with no parameters, and `closeTarget` then falls
 * back to the review modal.
 */
type RouteParams = {
  [SUCCESS_NAVIGATION_PROP_KEY]?: string;
  [IS_FROM_SETTINGS]?: boolean;
  goBackFromScreenKey?: string;
};

export interface UpdateAccountDetailsDispatchProps {
  isStronglyAuthenticated: () => void;
  initForm: () => void;
  goBack: () => void;
  fetchBrand: (country: string) => void;
  /**
   * Takes the short keys of CHANGE_FIELDS, not form field names; other keys are ignored.
   */
  changeValue: (changes: Record<string, unknown>) => void;
  resetAddressAndTermsAndConditions: () => void;
  updateNationality: (values: UpdateValues) => void;
  blurAll: () => void;
  /**
   * The flag tells the save whether the chosen country differs from the initial one, which is also
   * when the terms are on screen.
   */
  updateKycDetails: (hasCountryChanged: boolean) => Promise<void>;
}

export type UpdateAccountDetailsProps = UpdateAccountDetailsState &
  UpdateAccountDetailsDispatchProps &
  Partial<InjectedFormProps<UpdateValues, any>>;

/**
 * Holds what is derived when the country or brand changes, so the HTML is not rebuilt on each
 * render, plus the last occupation seen, which is needed to tell a real change from the first
 * load.
 */
interface State {
  termsContent?: string;
  switchPosition: 'top' | 'center';
  termsFontSize?: number;
  termsShown: boolean;
  esignContent?: string;
  previousOccupation: unknown;
}

/**
 * Zero and false are not blank, so a numeric value of 0 still counts as filled in.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Accepts finite numbers and strings that parse to one: 12 and '12' pass, while null, '' and 'abc'
 * do not. The trim test matters because Number('') and Number(' ') are both 0.
 */
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
/**
 * Multi-select values can be items or bare values; both are reduced to bare values, so [{ value:
 * 'a' }, 'b'] gives ['a', 'b']. Anything that is not an array counts as nothing picked.
 */
const valuesOfList = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((item) => (item && typeof item === 'object' ? item.value : item)) : [];

/**
 * Carries the previous value as well as the next, which is how the pick handlers tell an option
 * just added from one that was already chosen.
 */
type PickHandler = (event: unknown, next: unknown, previous: unknown) => void;

/**
 * Pairs each number with the form field that holds its phone country. A row with `always: false`
 * is drawn only if the customer had a number there when the form was filled.
 */
const PHONES = [
  { field: fields.mobileNumber, name: F.MOBILE_NUMBER, country: F.MOBILE_PHONE_COUNTRY, always: true },
  { field: fields.homeNumber, name: F.HOME_NUMBER, country: F.HOME_PHONE_COUNTRY, always: false },
  { field: fields.workNumber, name: F.WORK_NUMBER, country: F.WORK_PHONE_COUNTRY, always: false },
];

type ReadOnlyRow = {
  label: string;
  value: (props: UpdateAccountDetailsProps) => string | undefined;
  /** Left out when there is no value. */
  optional?: true;
};

// What the customer cannot change here.
const READ_ONLY_ROWS: readonly ReadOnlyRow[] = [
  { label: text.FIRST_NAME, value: (p) => p.firstName },
  { label: text.MIDDLE_NAME, value: (p) => p.middleName || text.NOT_APPLICABLE },
  { label: text.LAST_NAME, value: (p) => p.lastName },
  { label: text.EMAIL, value: (p) => p.email },
  { label: text.OCCUPATION, value: (p) => p.occupation, optional: true },
];

/**
 * Data comes in through props and edits go to the form state. Each update is compared with the
 * previous one, and a change of country, brand or occupation triggers the dependent work:
 * rebuilding the legal texts, prefilling the nationality or clearing answers that no longer fit.
 * Pick handlers deal with what must happen only on the customer's own choice, such as clearing the
 * address, so loading stored values does not set them off.
 */
export class UpdateAccountDetails extends React.Component<UpdateAccountDetailsProps, State> {
  static displayName = 'UpdateAccountDetails';

  /**
   * The form may already hold values at this point. componentDidUpdate does not run for the first
   * render, so the e-sign text and the occupation baseline are taken here.
   */
  constructor(props: UpdateAccountDetailsProps) {
    super(props);
    this.state = {
      switchPosition: 'center',
      termsShown: false,
      esignContent: this.esignFor(props.formValues[F.COUNTRY]),
      previousOccupation: props.formValues[F.OCCUPATION],
    };
  }

  /**
   * Opening the screen marks the customer as strongly authenticated and then starts loading the
   * form; the values arrive through later updates, not before the first render.
   */
  componentDidMount() {
    this.props.isStronglyAuthenticated();
    this.props.initForm();
  }

  /**
   * Every branch is guarded by a comparison, because the handlers set state and dispatch, and each
   * of those can cause another update. An unguarded call would loop.
   */
  componentDidUpdate(prev: UpdateAccountDetailsProps) {
    const { brand, formValues } = this.props;
    const country = formValues[F.COUNTRY];
    if (brand !== prev.brand || country !== prev.formValues[F.COUNTRY]) this.onBrandOrCountry();
    const occupation = formValues[F.OCCUPATION];
    // Compared with state rather than with `prev`, so the handler must record the new value or
    // this condition would stay true on each later update.
    if (occupation !== this.state.previousOccupation) this.onOccupationChange(occupation);
  }

  /**
   * An absent or empty legal entity falls back to 'AU' when the e-sign text is chosen.
   */
  private get legalEntity() {
    return this.props.legalEntity || 'AU';
  }

  private get uplift() {
    return isUplift(this.props.enableKycLdFlag, this.props.onlineSalesKycStatus);
  }

  /**
   * The country decides only whether there is an e-sign text; the legal entity decides which one
   * is fetched. A null or undefined country becomes '' and matches no entry.
   */
  private esignFor(country: unknown) {
    return ESIGN_COUNTRIES.includes(String(country ?? ''))
      ? legalDocumentsHtmlContent.getEsignHtmlContent({ country: this.legalEntity })
      : undefined;
  }

  /**
   * Runs when either input changes. After a pick the country can change before its brand has
   * arrived: the text is then built with the brand at hand and built again once the new brand
   * comes in.
   */
  private onBrandOrCountry() {
    const { brand, formValues } = this.props;
    const country = formValues[F.COUNTRY];
    // Collects only the parts that could be built, so a missing brand or country leaves the
    // current texts in place.
    const next: Partial<State> = {};
    // Built for the customer's own brand too: a new country it serves still shows its terms switch.
    if (brand && !isBlank(country)) {
      const built = legalDocumentsHtmlContent.getTNCHtmlContent({ country: String(country), brand });
      next.termsContent = built.content;
      next.switchPosition = built.switchPosition;
      next.termsFontSize = built.fontSize;
    }
    const esign = this.esignFor(country);
    // An earlier e-sign text stays in state when the new country needs none. That does not show,
    // because `renderTerms` checks the country before drawing the block.
    if (esign) next.esignContent = esign;
    if (Object.keys(next).length > 0) this.setState(next as State);
    // Also runs when the stored country first loads, so a blank nationality can be filled without
    // any pick by the customer.
    if (!isBlank(country)) this.props.updateNationality(formValues);
  }

  /**
   * Clears answers that depended on the former occupation. Going from 12 to 15 clears the extra
   * information, and clears the occupation too if 15 is not among the known sub-categories.
   */
  private onOccupationChange(occupation: unknown) {
    const previous = this.state.previousOccupation;
    // Recorded before the early return, so changes that need no clearing are also marked as seen.
    this.setState({ previousOccupation: occupation });
    // Both sides must be numeric. Loading a stored occupation goes from undefined to a number and
    // stops here, which keeps the stored extra information. The null written below also stops here
    // on the next update.
    if (!isNumeric(previous) || !isNumeric(occupation)) return;
    const known = this.props.occupationSubCategories.some((entry) => entry.value === occupation);
    this.props.changeValue({ extraInfo: null, ...(known ? {} : { occupation: null }) });
  }

  /**
   * Reacts to the customer's pick only. With 'NZ' stored, picking 'AU' clears the address and
   * consents, requests the Australian brand and shows the terms; picking 'NZ' again hides them.
   */
  private onCountryPick = (_event: unknown, picked: unknown) => {
    // Picking the current country again must not wipe an address the customer has already entered.
    if (picked === this.props.formValues[F.COUNTRY]) return;
    this.props.resetAddressAndTermsAndConditions();
    if (!isBlank(picked)) this.props.fetchBrand(String(picked));
    // Measured against the initial country, not the one picked before, so the flag means "differs
    // from the stored details" however many picks were made.
    this.setState({ termsShown: picked !== this.props.initialValues[F.COUNTRY] });
  };

  /**
   * Sub-categories belong to one category, so an occupation or extra information from the old
   * category cannot carry over.
   */
  private onCategoryPick = () => this.props.changeValue({ occupation: null, extraInfo: null });

  /**
   * Adding REASON_OTHERS to a list that lacked it clears the description, so its text field opens
   * empty. An emptied list changes nothing here.
   */
  private onReasonsPick = (_event: unknown, next: unknown, previous: unknown) => {
    if (valuesOfList(next).length > 0 && !valuesOfList(previous).includes(REASON_OTHERS)) {
      this.props.changeValue({ reasonForTransferDescription: null });
    }
  };

  /**
   * Follows the same rule as `onReasonsPick`, for the source of wealth and its description.
   */
  private onWealthPick = (_event: unknown, next: unknown, previous: unknown) => {
    if (valuesOfList(next).length > 0 && !valuesOfList(previous).includes(WEALTH_OTHER)) {
      this.props.changeValue({ sourceOfWealthDescription: null });
    }
  };

  /**
   * The free text explains one particular source, so any new pick discards it.
   */
  private onFundsPick = () => this.props.changeValue({ sourceOfFundsOther: null });

  /**
   * Touches the fields first so that their errors can show, and saves only if both validity checks
   * agree. `valid` is an optional prop: undefined does not block the save, only an explicit false
   * does.
   */
  private confirm = () => {
    this.props.blurAll();
    if (this.props.isFormValid && this.props.valid !== false) {
      // `termsShown` doubles as the country-changed flag, so changing when the terms appear also
      // changes what the save is told.
      return this.props.updateKycDetails(this.state.termsShown);
    }
    return undefined;
  };

  private renderReadOnly() {
    return (
      <View style={styles.rows}>
        {READ_ONLY_ROWS.map(({ label, value, optional }) => {
          // Only rows marked optional disappear when empty; the other rows stay and are drawn even
          // without a value.
          const shown = value(this.props);
          return optional && !shown ? null : <UILabelValue key={label} label={label} value={shown} />;
        })}
      </View>
    );
  }

  /**
   * Corporate users see their country as plain text and cannot change it; others get a select
   * whose pick starts the move to a new country.
   */
  private renderCountry() {
    const { isCorporateUser, countries, formValues } = this.props;
    const country = formValues[F.COUNTRY];
    if (isCorporateUser) {
      if (isBlank(country)) return null;
      // If the list has no entry for the code, as before it has loaded, the code itself is shown.
      const entry = countries.find((item) => item.value === country);
      return (
        <View style={styles.rows}>
          <UILabelValue label={fields.country.label} value={entry?.display ?? String(country)} />
        </View>
      );
    }
    return (
      <FormField
        field={fields.country}
        component={UISelect}
        data={countries}
        groupBy="IsPopularCountry"
        onChange={this.onCountryPick}
      />
    );
  }

  /**
   * Decides between a list of occupations, a free text, or both. A category with three
   * sub-categories shows the list, and adds the text only if the chosen one requires it. A
   * category whose single sub-category requires extra information skips the list and shows just
   * the text, as does the "other" category.
   */
  private renderOccupation() {
    const { formValues, occupationCategories, occupationSubCategories } = this.props;
    const category = formValues[F.OCCUPATION_CATEGORY];
    const isOther = category === userConstants.OCCUPATION_OTHER;
    const subCategories = occupationSubCategories.filter((entry) => entry.categoryId === category);
    // The length test comes first, so the first element is read only when it exists.
    const singleExtra = subCategories.length === 1 && subCategories[0].isExtraInfoRequired;
    // Searched in the full list, not just in the chosen category. `onCategoryPick` clears the
    // occupation, so one from the former category does not linger after a pick.
    const chosen: SubCategory | undefined = occupationSubCategories.find(
      (entry) => entry.value === formValues[F.OCCUPATION],
    );
    const showsOccupation = !isBlank(category) && !isOther && !singleExtra;
    const showsExtra = isOther || Boolean(chosen?.isExtraInfoRequired) || singleExtra;
    // A sub-category can bring its own prompt; otherwise the field's standard label serves as
    // label, placeholder and accessibility label.
    const extraLabel = chosen?.message || fields.occupationExtraInfo.label;
    return (
      <>
        <FormField
          field={fields.occupationCategory}
          component={UILookup}
          data={occupationCategories}
          onChange={this.onCategoryPick}
        />
        {showsOccupation ? (
          <FormField
            field={fields.occupation}
            component={UILookup}
            data={subCategories as unknown as SelectItem[]}
          />
        ) : null}
        {showsExtra ? (
          <FormField
            field={fields.occupationExtraInfo}
            component={UITextField}
            label={extraLabel}
            placeholder={extraLabel}
            accessibilityLabel={extraLabel}
            autoCapitalize={FREE_TEXT_CAPITALISATION}
          />
        ) : null}
      </>
    );
  }

  // A list the customer picks several of, each named in the field when nothing is picked.
  private multiSelect(field: FieldEntry, data: readonly unknown[], onChange?: PickHandler) {
    return (
      <FormField
        field={field}
        component={UISelect}
        data={data as SelectItem[]}
        placeholder={field.label}
        multiselect
        shouldValidate
        onChange={onChange}
      />
    );
  }

  /**
   * Used for the explanations behind an "other" choice; a field without its own placeholder shows
   * its label there.
   */
  private freeText(field: FieldEntry) {
    return (
      <FormField
        field={field}
        component={UITextField}
        placeholder={field.placeholder ?? field.label}
        autoCapitalize={FREE_TEXT_CAPITALISATION}
      />
    );
  }

  /**
   * The uplift variant's questions. Each free text follows the pick it explains and is drawn only
   * while that pick is in the form values, so the pick handlers and these conditions must use the
   * same constants.
   */
  private renderProfile() {
    const { formValues, supportedCurrencies, supportedToCurrencies } = this.props;
    const reasons = valuesOfList(formValues[F.REASON_FOR_TRANSFER]);
    const wealth = valuesOfList(formValues[F.SOURCE_OF_WEALTH]);
    // A single value, unlike the two lists above, so it is compared directly; null or undefined
    // becomes '' for the lookup below.
    const source = formValues[F.SOURCE_OF_FUNDS];
    return (
      <>
        {this.renderOccupation()}
        <FormField field={fields.transferRange} component={UISelect} data={TRANSFER_RANGE as SelectItem[]} />
        {this.multiSelect(fields.currencyCustomerSends, supportedCurrencies)}
        <FormField
          field={fields.paymentFrequency}
          component={UISelect}
          data={PAYMENT_FREQUENCY as SelectItem[]}
        />
        {this.multiSelect(fields.currencyRecipientGets, supportedToCurrencies)}
        {this.multiSelect(fields.reasonForTransfer, PAYMENT_REASONS, this.onReasonsPick)}
        {reasons.includes(REASON_OTHERS) ? this.freeText(fields.reasonForTransferDescription) : null}
        <FormField
          field={fields.sourceOfFunds}
          component={UISelect}
          data={SOURCE_OF_FUNDS as SelectItem[]}
          onChange={this.onFundsPick}
        />
        {SOURCE_OF_FUNDS_OTHER_CONDITION.includes(String(source ?? ''))
          ? this.freeText(fields.sourceOfFundsOther)
          : null}
        {this.multiSelect(fields.sourceOfWealth, SOURCE_OF_WEALTH, this.onWealthPick)}
        {wealth.includes(WEALTH_OTHER) ? this.freeText(fields.sourceOfWealthDescription) : null}
      </>
    );
  }

  private renderPhones() {
    const { formValues, initialValues } = this.props;
    // The current form value wins over the initial one. `||` also skips an empty string, and the
    // last step turns it into undefined so that the input gets no region at all.
    const regionOf = (name: string) => formValues[name] || initialValues[name] || undefined;
    // The home and work numbers show only when the customer has them.
    return PHONES.filter(({ name, always }) => always || !isBlank(initialValues[name])).map(
      ({ field, name, country }) => (
        <FormField
          field={field}
          component={UIPhoneInput}
          // The input takes its region when drawn: a new region draws it anew.
          key={`${name}-${regionOf(country)}`}
          region={regionOf(country)}
          countryFieldName={country}
          keyboardType="phone-pad"
        />
      ),
    );
  }

  /**
   * Drawn only while the picked country differs from the initial one. The HTML was prepared in
   * `onBrandOrCountry`, so until a brand is known the first switch has no text of its own. A font
   * size from the brand's terms overrides the default style with a line height 6 points larger: 14
   * gives 20.
   */
  private renderTerms() {
    if (!this.state.termsShown) return null;
    const { termsContent, switchPosition, termsFontSize, esignContent } = this.state;
    const terms = termsAndConditionsFields.terms;
    const esign = termsAndConditionsFields.esign;
    // Read from the form instead of state, so the e-sign switch follows the current country even
    // while an older text is still held.
    const country = String(this.props.formValues[F.COUNTRY] ?? '');
    return (
      <View testID="uia-update-account-details-terms">
        <UISectionTitle title={text.TERMS_CONDITIONS_TITLE} numberOfLines={2} />
        <View style={styles.consent}>
          <FormField
            field={{ ...fields.terms, testID: terms.testID, accessibilityLabel: terms.accessibilityLabel }}
            component={UIHtmlWebView}
            htmlContent={termsContent}
            htmlTextProps={{
              ...terms.htmlTextProps,
              style: {
                ...terms.htmlTextProps.style,
                ...(termsFontSize ? { fontSize: termsFontSize, lineHeight: termsFontSize + 6 } : {}),
              },
            }}
            switchPosition={switchPosition}
            showToggleSwitch
            modalTitle={terms.modalTitle}
            modalCta={terms.modalCta}
          />
        </View>
        {ESIGN_COUNTRIES.includes(country) ? (
          <View style={[styles.consent, esign.spacing]}>
            <FormField
              field={{ ...fields.esign, testID: esign.testID, accessibilityLabel: esign.accessibilityLabel }}
              component={UIHtmlWebView}
              htmlContent={esignContent}
              htmlTextProps={esign.htmlTextProps}
              switchPosition="top"
              showToggleSwitch
              modalCta={esign.modalCta}
            />
          </View>
        ) : null}
        <View style={styles.space} />
      </View>
    );
  }

  /**
   * The uplift flag swaps whole sections: nationality and profile questions appear and the phone
   * numbers go. The address needs a non-corporate user and an address value in the form, so it is
   * missing until the form has been filled.
   */
  render() {
    const { formValues, isCorporateUser, isFormValid, goBack } = this.props;
    const uplift = this.uplift;
    const country = formValues[F.COUNTRY];
    return (
      <HardwareBackHandler>
        <UISafeAreaView style={styles.screen} testID="uia-update-account-details">
          <UITopBar title={text.TITLE} right={{ type: 'close', fn: goBack }} />
          <UIKeyboardAwareScrollView>
            <View style={styles.intro}>
              <UIHtmlText text={text.PERSONAL_DETAILS_DESCRIPTION} style={styles.description} />
            </View>
            {this.renderReadOnly()}
            {this.renderCountry()}
            {uplift ? (
              <FormField
                field={fields.nationality}
                component={UISelect}
                data={this.props.nationalities}
                displayKey="category"
              />
            ) : null}
            {!isCorporateUser && formValues[F.ADDRESS] ? (
              <UIAddress
                label1={fields.homeAddress.label}
                formSection={F.ADDRESS}
                formName={FORM_NAME}
                country={isBlank(country) ? undefined : String(country)}
                addressValue={formValues[F.ADDRESS]}
                i18nPrefix={ADDRESS_TEXT_PREFIX}
              />
            ) : null}
            {uplift ? this.renderProfile() : this.renderPhones()}
            {this.renderTerms()}
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={text.CONFIRM}
            accessibilityLabel={text.CONFIRM}
            disabled={!isFormValid}
            onPress={this.confirm}
            testID="uia-update-account-details-confirm"
          />
        </UISafeAreaView>
      </HardwareBackHandler>
    );
  }
}

type Dispatch = (action: any) => unknown;

/**
 * Fields marked as touched when the customer confirms. The list spans both variants, so it names
 * fields that are not on screen at the time; country, address and consents are not part of it.
 */
const PHONE_AND_PROFILE_FIELDS = [
  F.EMAIL,
  F.MOBILE_NUMBER,
  F.HOME_NUMBER,
  F.WORK_NUMBER,
  F.NATIONALITY,
  F.CURRENCY_CUSTOMER_SENDS,
  F.CURRENCY_RECIPIENT_GETS,
  F.OCCUPATION,
  F.OCCUPATION_CATEGORY,
  F.OCCUPATION_EXTRA_INFO,
  F.PAYMENT_FREQUENCY,
  F.REASON_FOR_TRANSFER,
  F.REASON_FOR_TRANSFER_DESCRIPTION,
  F.SOURCE_OF_FUNDS,
  F.SOURCE_OF_FUNDS_OTHER,
  F.SOURCE_OF_WEALTH,
  F.SOURCE_OF_WEALTH_DESCRIPTION,
  F.TRANSFER_RANGE,
];

/**
 * Maps the short keys used by the component to form field names. Two keys lead to the extra
 * information; if both were given, `occupationExtraInfo` would be written last and win.
 */
const CHANGE_FIELDS: Record<string, string> = {
  occupation: F.OCCUPATION,
  extraInfo: F.OCCUPATION_EXTRA_INFO,
  occupationExtraInfo: F.OCCUPATION_EXTRA_INFO,
  sourceOfFundsOther: F.SOURCE_OF_FUNDS_OTHER,
  reasonForTransferDescription: F.REASON_FOR_TRANSFER_DESCRIPTION,
  sourceOfWealthDescription: F.SOURCE_OF_WEALTH_DESCRIPTION,
};

/**
 * Keeps the raw `dispatch` in the result because `mergeProps` needs it for the close and save
 * actions; it is taken out there before the props reach the screen.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  dispatch,
  isStronglyAuthenticated: () => dispatch(onlineKycAction.isStronglyAuthenticated()),
  initForm: () => dispatch(actions.initForm()),
  fetchBrand: (country: string) => {
    const fetching = dispatch(RefDataActions.getBrandForCountry(country)) as Promise<unknown> | undefined;
    // A failed brand request is swallowed here, so it does not surface as an unhandled rejection
    // and the customer can go on with the form. The optional calls allow for a dispatch that
    // returns no promise.
    fetching?.catch?.(() => undefined);
  },
  changeValue: (changes: Record<string, unknown>) => {
    for (const [key, name] of Object.entries(CHANGE_FIELDS)) {
      // Tests for the key, not the value, because null is a meaningful change: it is how the
      // handlers clear a field.
      if (key in changes) dispatch(change(FORM_NAME, name, changes[key]));
    }
  },
  // Clears both forms of the address, searched and manual, together with the consents, so that an
  // acceptance given for one country cannot count for the next.
  resetAddressAndTermsAndConditions: () => {
    dispatch(change(FORM_NAME, F.CURRENT_ADDRESS, null));
    dispatch(change(FORM_NAME, F.CURRENT_ADDRESS_MANUAL, null));
    // The fields were emptied by the screen and not by the customer, so they go back to untouched
    // and do not show an error for being blank.
    dispatch(untouch(FORM_NAME, F.CURRENT_ADDRESS, F.CURRENT_ADDRESS_MANUAL));
    for (const name of LEGAL_CONSENT_FIELDS) dispatch(change(FORM_NAME, name, null));
  },
  // Suggests the country as nationality where that is allowed. A nationality already present is
  // never overwritten.
  updateNationality: (values: UpdateValues) => {
    const country = values[F.COUNTRY];
    if (isBlank(country) || !mayPrefillNationality(country)) return;
    if (isBlank(values[F.NATIONALITY])) dispatch(change(FORM_NAME, F.NATIONALITY, country));
    // Touched even when nothing was filled in, so validation feedback for the nationality can show
    // from here on.
    dispatch(touch(FORM_NAME, F.NATIONALITY));
  },
  blurAll: () => {
    for (const name of PHONE_AND_PROFILE_FIELDS) dispatch(touch(FORM_NAME, name));
  },
});

/** Where the close action goes, by how the screen was opened. */
export function closeTarget(params: RouteParams | undefined) {
  // The order sets the priority: if both parameters are given, settings wins over the screen key.
  if (params?.[IS_FROM_SETTINGS]) return NAVIGATOR.SETTINGS;
  if (params?.goBackFromScreenKey)
    return { action: SCREEN.$BACK, goBackFromScreenKey: params.goBackFromScreenKey };
  return MODAL.REVIEW_ACCOUNT_DETAILS;
}

interface OwnProps {
  route?: { key?: string; params?: RouteParams };
}

/**
 * With a custom merge, connect passes on only what is returned here. `route` and the raw
 * `dispatch` therefore stay in these closures and do not reach the form.
 */
export const mergeProps = (
  state: UpdateAccountDetailsState,
  { dispatch, ...dispatchProps }: ReturnType<typeof mapDispatchToProps>,
  { route }: OwnProps,
): UpdateAccountDetailsState & UpdateAccountDetailsDispatchProps => ({
  ...state,
  ...dispatchProps,
  // The event is logged before navigation starts, while this screen is still the current one.
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.close, SCREEN_NAME);
    dispatch(navigateTo(closeTarget(route?.params)));
  },
  // Adds what the component does not know: the route to leave from on success and whether settings
  // opened the screen. The component supplies only the country flag, and `confirm` returns the
  // resulting promise.
  updateKycDetails: (hasCountryChanged: boolean) => {
    analytics.logEventWithScreen(eventKeys.kyc.confirm_click, SCREEN_NAME);
    return dispatchIntent(
      dispatch,
      actions.updateKycDetails({
        navigateFromOnSuccess: route?.params?.[SUCCESS_NAVIGATION_PROP_KEY],
        isFromSettings: route?.params?.[IS_FROM_SETTINGS],
        hasCountryChanged,
      }),
    );
  },
});

/** The form binding of the screen. */
export const updateAccountDetails = reduxForm<UpdateValues, any>({
  form: FORM_NAME,
  destroyOnUnmount: true,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
  // The uplift fields show only once the status is known; their stored values must reach them too.
  updateUnregisteredFields: true,
  validate: validate as never,
});
/**
 * Wrapped once at module level. Doing this during a render would create a new component type each
 * time and remount the form.
 */
const UpdateAccountDetailsForm = updateAccountDetails(UpdateAccountDetails as any);

/**
 * connect sits outside the form wrapper, so the form receives the mapped state as props and can
 * reinitialize when the initial values change.
 */
export const UpdateAccountDetailsContainer = connect(
  mapStateToProps as (state: unknown) => UpdateAccountDetailsState,
  mapDispatchToProps,
  mergeProps as never,
)(UpdateAccountDetailsForm) as unknown as React.ComponentType<Record<string, unknown>>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  intro: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 10 },
  description: { fontSize: 16, lineHeight: 22, color: colors.battleshipGrey2 },
  consent: { paddingHorizontal: 30, paddingTop: 20 },
  // The read-only rows line up with the fields' 30-point side margins.
  rows: { paddingHorizontal: 30 },
  space: { height: 40 },
});
