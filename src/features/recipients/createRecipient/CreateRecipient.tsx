// The create/edit-recipient modal: recipient type, account country and currency, the bank fields of the
// service's template, the recipient's own details and the scam warning. Loading, saving and what follows
// belong to the routines.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';

import { HardwareBackHandler } from '@/app/navigation';
import {
  commonStyles,
  UIAddress,
  UIDynamic,
  UIKeyboardAwareScrollView,
  UISectionSubTitle,
  UISegmentedControl,
  UISelect,
  UIStickyButton,
  UITextField,
  UITopBar,
  type SelectItem,
} from '@/components';
import { colors } from '@/constants';
import type { AccountTemplateForm } from '@/sdk';

import { isSegmentedTemplate } from './accountTemplate';
import type { LoadAccountTemplatePayload } from './actions';
import {
  BANK_ACCOUNT_TYPE,
  CARecipientTypes,
  FEDWIRE,
  fields,
  FORM_NAME,
  LEGAL_ENTITIES,
  RecipientType,
  ROUTE_FROM_RECIPIENT,
} from './constants';
import { streetLine } from './ownAddress';
import { ProtectFromScams } from './ProtectFromScams';
import type { AddressValue, CreateRecipientValues, ManualAddress } from './requestMapping';
import type { CreateRecipientStateProps, UserAddress } from './selectors';
import { segmentLabel, text } from './texts';

/**
 * The store actions the form works through; the component dispatches nothing by itself.
 * createRecipient and updateRecipient return a promise that submit passes on, while showFraudAlert
 * returns nothing and gets the save as a callback.
 */
export interface CreateRecipientDispatchProps {
  goBack: () => void;
  unTouch: (field: string) => void;
  changeFieldValue: (field: string, value: unknown) => void;
  changeAndUnTouchValue: (field: string, value: unknown) => void;
  initForm: (currency?: string) => void;
  initEditForm: () => void;
  clearTemplate: () => void;
  getCountriesForRecipients: () => void;
  selectCountryCurrency: (isoCountryCode: string, isEditMode: boolean) => void;
  loadAccountTemplate: (payload: LoadAccountTemplatePayload) => void;
  onComplianceAction: (action: string) => void;
  onRecipientTypeChange: (index: number) => void;
  onBranchTypeChange: (name: string) => void;
  reportSearchMode: (...args: unknown[]) => void;
  createRecipient: (
    values: CreateRecipientValues,
    routeFrom: string | undefined,
    screenKey: string | undefined,
    isDizEnabled: boolean,
  ) => Promise<unknown>;
  updateRecipient: (
    values: CreateRecipientValues,
    routeFrom: string | undefined,
    screenKey: string | undefined,
    isDizEnabled: boolean,
  ) => Promise<unknown>;
  showFraudAlert: (onConfirm: () => void, isIndividual?: boolean) => void;
}

/**
 * The form's injected props are partial, so initialValues and the like may be undefined and need a
 * fallback before use, as in toggleRecipientType.
 */
export type CreateRecipientProps = CreateRecipientStateProps &
  CreateRecipientDispatchProps &
  Partial<InjectedFormProps<CreateRecipientValues, any>> & {
    /**
     * Parameter values are unknown on purpose: currency, routeFrom and screenKey each pass a
     * typeof check before they are handed on.
     */
    route?: { key?: string; params?: Record<string, unknown> };
  };

type State = { currentSelectCurrency: string };

const US = 'US';
const USD = 'USD';
const EU = 'EU';
/**
 * Sent as nextAccountType with each template request made here. It is separate from the
 * accountType form field, whose choices come from BANK_ACCOUNT_TYPE.
 */
const BANK_ACCOUNT = 'BankAccount';

/**
 * The keys of a typed address that resetRecipientAddressWhenCountryChanged tests before it drops
 * that address.
 */
const MANUAL_PARTS = ['Address', 'City', 'State', 'Postcode'] as const;

/** The list without the European Union entry; an empty list as it is. */
export function filterCountries(list: SelectItem[] | null | undefined): SelectItem[] {
  // Null or undefined becomes a new empty list, so callers can pass the result straight to a
  // select. A filled list is copied by the filter and stays unchanged itself.
  if (!list || list.length === 0) return list ?? [];
  return list.filter((item) => item.value !== EU);
}

/** No address, no typed address, or a typed one without any part. */
export function checkIfAddressIsEmpty(values: CreateRecipientValues | null | undefined): boolean {
  // Typed parts live under a key of their own beside currentAddress, so an address that was only
  // looked up, with no typed parts, still counts as empty here.
  const manual = values?.address?.['currentAddress-manual'];
  if (!values?.address || !manual) return true;
  const parts = Object.values(manual);
  // Null is the one value taken as blank: { Address: null, City: null } is empty, while { Address:
  // null, City: '' } is not.
  return parts.length === 0 || parts.every((part) => part === null);
}

export function getAccountType(): SelectItem[] {
  return [
    { display: text.ACCOUNT_TYPE_CHECKING, value: BANK_ACCOUNT_TYPE.Checking },
    { display: text.ACCOUNT_TYPE_SAVING, value: BANK_ACCOUNT_TYPE.Savings },
  ];
}

/**
 * Built once when the module loads, so each render hands the select the same array.
 */
const ACCOUNT_TYPES = getAccountType();
const CA_RECIPIENT_TYPES = CARecipientTypes as SelectItem[];

export class CreateRecipient extends React.Component<CreateRecipientProps, State> {
  static displayName = 'CreateRecipient';

  /**
   * Rule 2 of applyChangeRules writes this and rule 4 sends it with the template request; render
   * does not read it. It stays '' until the form has taken a currency.
   */
  state: State = { currentSelectCurrency: '' };

  // The own address is filled once for each address it comes from, so an address the form drops cannot
  // be asked for again and again.
  private filledFrom: UserAddress | undefined;

  /**
   * Falls back to an empty object, so a modal rendered without a route reads each parameter as
   * undefined instead of throwing.
   */
  private get params() {
    return this.props.route?.params ?? {};
  }

  private get openedFromRecipients() {
    return this.params.routeFrom === ROUTE_FROM_RECIPIENT;
  }

  /**
   * Starts the form in one of three exclusive ways: opened from the recipients, editing, or new.
   * What the chosen start changes in the form comes back as new props, and componentDidUpdate
   * takes over from there.
   */
  componentDidMount() {
    const { clearTemplate, getCountriesForRecipients, changeFieldValue, isEditMode, initEditForm, initForm } =
      this.props;
    // Has to come first: clearing after one of the starts below could throw away what that start
    // had just put in place.
    clearTemplate();
    // The origin is tested before edit mode, so with ROUTE_FROM_RECIPIENT this branch runs even
    // when isEditMode is true, and initEditForm is not called.
    if (this.openedFromRecipients) {
      getCountriesForRecipients();
      changeFieldValue(fields.accountName.name, this.fullName());
    } else if (isEditMode) {
      initEditForm();
    } else {
      // A currency that is not text is passed as undefined, which the container turns into an
      // empty string for initForm.
      const currency = this.params.currency;
      initForm(typeof currency === 'string' ? currency : undefined);
    }
  }

  /**
   * Runs after each update, including those set off by the rules' own changes. Each rule therefore
   * needs a guard that turns false once its work is done, or the form would update without end.
   */
  componentDidUpdate(prev: CreateRecipientProps) {
    this.applyChangeRules(prev, this.props);
  }

  private fullName() {
    return `${this.props.firstName} ${this.props.lastName}`;
  }

  /** What follows a change of the properties, rule by rule, from the values before and after it. */
  private applyChangeRules(old: CreateRecipientProps, next: CreateRecipientProps) {
    // Absent form values are read as an empty object, so the first country or currency to arrive
    // counts as a change from undefined.
    const was = old.formValues ?? {};
    const now = next.formValues ?? {};
    const { changeFieldValue, changeAndUnTouchValue } = next;

    const countryChanged = now.country !== was.country;
    const currencyChanged = now.currency !== was.currency;
    const branchTypeChanged = now.branchType !== was.branchType;

    // 1. A new account country asks for its currencies where the currency is the customer's to choose.
    if (
      countryChanged &&
      now.country &&
      (this.openedFromRecipients || (next.isEditMode && old.accountTemplate))
    ) {
      // In edit mode the previous props must already have held a template. The country that fills
      // in while the recipient is still loading therefore does not ask for currencies; a later
      // change does.
      next.selectCountryCurrency(now.country, next.isEditMode);
    }
    // 2. The last currency the form took.
    const lastCurrency = this.state.currentSelectCurrency;
    // lastCurrency was read before this setState, so rule 4 sends the earlier choice. With AUD
    // stored and USD newly picked, the request carries nextCurrency USD and currentSelectCurrency
    // AUD.
    if (now.currency && currencyChanged && now.currency !== lastCurrency) {
      this.setState({ currentSelectCurrency: now.currency });
    }
    // 3. The account type belongs to US dollar accounts in the United States only.
    if (was.country && was.currency && !(was.country === US && was.currency === USD)) {
      // Without this test, clearing the type would cause an update that clears it again,
      // endlessly.
      if (now.accountType !== null && now.accountType !== undefined) {
        changeAndUnTouchValue(fields.accountType.name, null);
      }
    }
    // 4. The bank template of the new country, currency or branch tab.
    if (
      now.country &&
      now.currency &&
      (countryChanged ||
        currencyChanged ||
        (isSegmentedTemplate(now.country, now.currency) && branchTypeChanged))
    ) {
      // Reached only with both a country and a currency set. A branch tab change counts for
      // segmented pairs such as US/USD but not for US/CAD. If country and currency change in
      // separate updates, each update makes its own request, the first still with the old
      // currency. The routine also gets the previous template and whether the tab changed, to
      // compare with.
      next.loadAccountTemplate({
        nextCountry: now.country,
        nextCurrency: now.currency,
        nextAccountType: BANK_ACCOUNT,
        nextBranchType: now.branchType,
        thisAccountTemplate: old.accountTemplate,
        currentSelectCurrency: lastCurrency,
        hasBranchTypeChanged: branchTypeChanged,
      });
    }
    // 5. The kind of bank lookup the template asks for.
    const lookUp = next.accountTemplate?.LookUpField;
    // Compared with the previous template's kind, so the form value is written when the kind
    // changes and left alone when a new template asks for the same one.
    if (lookUp && lookUp !== old.accountTemplate?.LookUpField) {
      changeFieldValue(fields.bankLookupFieldName.name, lookUp);
    }
    // 6. A new recipient of the customer's own starts with the customer's address.
    if (
      !next.isEditMode &&
      was.recipientType === RecipientType.YOUR_SELF &&
      checkIfAddressIsEmpty(was) &&
      next.userAddress &&
      this.filledFrom !== next.userAddress
    ) {
      // Marked before filling, because each dispatch in fillOwnAddress can bring another update
      // while the form still looks empty. The comparison is by object identity, so a newly loaded
      // address object may fill an empty form again.
      this.filledFrom = next.userAddress;
      this.fillOwnAddress(next.userAddress);
    }
    // 7. Another country of residence: the address typed for the old one goes.
    if (
      was.recipientCountry &&
      was.recipientCountry !== now.recipientCountry &&
      was.recipientType === now.recipientType
    ) {
      // Needs an earlier country: going from AU to NZ clears the address, while a first choice of
      // AU keeps it. A change of recipient type is left out because toggleRecipientType resets the
      // address itself.
      this.resetRecipientAddressWhenCountryChanged(now);
    }
  }

  /**
   * Writes the four typed parts and the country of residence as separate field changes, so the
   * form passes through partly filled states between them. Both rule 6 and the switch to the
   * customer's own account use it.
   */
  private fillOwnAddress(address: UserAddress) {
    const { changeFieldValue } = this.props;
    changeFieldValue('address.currentAddress-manual.Address', streetLine(address));
    changeFieldValue('address.currentAddress-manual.City', address.CitySuburb);
    changeFieldValue('address.currentAddress-manual.State', address.StateProvince);
    changeFieldValue('address.currentAddress-manual.Postcode', address.Postcode);
    changeFieldValue(fields.recipientDetails.country.name, address.Country);
  }

  /**
   * Takes the form values from after the country change and clears the looked-up and the typed
   * address separately. Each is cleared only if it holds something, which spares needless changes
   * and the updates they bring.
   */
  resetRecipientAddressWhenCountryChanged(values: CreateRecipientValues) {
    const { changeAndUnTouchValue } = this.props;
    const address = values.address;
    if (address?.currentAddress) changeAndUnTouchValue('address.currentAddress', null);
    const manual = address?.['currentAddress-manual'];
    // One null part is enough to keep the typed address: with City null and the other three
    // filled, nothing is cleared here.
    if (manual && MANUAL_PARTS.every((part) => manual[part] !== null)) {
      changeAndUnTouchValue('address.currentAddress-manual', null);
    }
  }

  /**
   * Resets what depends on the recipient type, then fills it for the chosen tab. formValues and
   * initialValues are those of the last render, so the changes dispatched below do not show in
   * them. An index that matches neither type is still cleared and reported.
   */
  toggleRecipientType = (index: number) => {
    const { changeFieldValue, changeAndUnTouchValue, unTouch, initialValues, formValues, userAddress } =
      this.props;
    // The clearing has to stand before the branches, since both may write an address and a country
    // of residence that a later reset would wipe out.
    changeAndUnTouchValue('address.currentAddress', null);
    changeAndUnTouchValue('address.currentAddress-manual', null);
    changeFieldValue(fields.accountType.name, null);
    changeFieldValue(fields.recipientDetails.country.name, '');

    const initial = (initialValues ?? {}) as CreateRecipientValues;
    if (index === RecipientType.SOMEONE_ELSE) {
      // The saved name returns only if the form began with someone else's recipient; otherwise it
      // would put the customer's own name on another person's account.
      const keepName = initial.recipientType === RecipientType.SOMEONE_ELSE;
      changeFieldValue(fields.accountName.name, keepName ? initial.accountName : '');
      // changeFieldValue goes out as a blur, so the emptied name is untouched again before the
      // customer has had a chance to fill it in.
      unTouch(fields.accountName.name);
      // The account country is the first guess for the country of residence, and the restore below
      // may replace it.
      changeFieldValue(fields.recipientDetails.country.name, formValues.country);
      if (!formValues.country) unTouch(fields.recipientDetails.country.name);
      const initialManual = (initial.address as AddressValue | undefined)?.['currentAddress-manual'];
      // Brings the saved address back only while the account country is still the initial one. For
      // an AU account whose holder lives in NZ, the residence is set to AU above and then to NZ
      // here; had the account country moved to US, it would stay US with no address.
      if (initial.address && keepName && formValues.country === initial.country) {
        changeFieldValue('address.currentAddress-manual', initialManual as ManualAddress);
        changeFieldValue(fields.recipientDetails.country.name, initial.recipientCountry);
      }
    } else if (index === RecipientType.YOUR_SELF) {
      changeFieldValue(fields.accountName.name, this.fullName());
      if (userAddress) this.fillOwnAddress(userAddress);
    }
    this.props.onRecipientTypeChange(index);
  };

  /** The save's promise, so the button stays busy while it runs (the fraud alert saves by itself). */
  submit = (values: CreateRecipientValues): Promise<unknown> | undefined => {
    const { legalEntity, businessType, isEditMode, isDizEnabled, isFraudWarningEnabled, isIndividualUser } =
      this.props;
    // For the CA entity a missing recipient type falls back to the customer's businessType. The
    // spread makes a copy, so the form's own values stay as they were.
    const sent: CreateRecipientValues =
      legalEntity === LEGAL_ENTITIES.CA && !values.recipientDetailsType
        ? { ...values, recipientDetailsType: businessType }
        : values;
    const routeFrom = typeof this.params.routeFrom === 'string' ? this.params.routeFrom : undefined;
    // An edit passes on the screenKey it was given as a parameter, while a new recipient uses the
    // key of this modal's own route.
    const screenKey = isEditMode
      ? typeof this.params.screenKey === 'string'
        ? this.params.screenKey
        : undefined
      : this.props.route?.key;
    // Kept as a closure so the direct path and the fraud alert send the same values, namely those
    // present when the button was pressed, however long the alert stays open.
    const save = () =>
      isEditMode
        ? this.props.updateRecipient(sent, routeFrom, screenKey, isDizEnabled)
        : this.props.createRecipient(sent, routeFrom, screenKey, isDizEnabled);
    if (!isFraudWarningEnabled) return save();
    // The save starts only when onConfirm is called. Its promise is dropped here and submit
    // returns undefined, so the button has nothing to wait for while the alert is open.
    this.props.showFraudAlert(() => void save(), isIndividualUser);
    return undefined;
  };

  private renderBankSection(template: AccountTemplateForm) {
    const { formValues, onBranchTypeChange } = this.props;
    // All four conditions must hold. A US/USD account of the customer's own shows the select when
    // the lookup kind is FEDWIRE and hides it for another kind.
    const showAccountType =
      formValues.country === US &&
      formValues.currency === USD &&
      formValues.bankLookupFieldName === FEDWIRE &&
      formValues.recipientType === RecipientType.YOUR_SELF;
    // These fields serve twice: as the source of the segment labels and as the inputs below them.
    const branchFields = template.BranchFields ?? [];
    return (
      <View testID="uia-create-recipient-bank-section">
        {template.ShowBranchTypeSegemented ? (
          <FormField
            field={fields.branchType}
            component={UISegmentedControl}
            values={branchFields.map((f) => segmentLabel(String(f.props?.searchKey ?? '')))}
            selectedIndex={Number(formValues.branchType ?? 0)}
            onTabPress={(index: number) => {
              // The segments are mapped from branchFields in order, so a tab's index is also its
              // position in that list. An index outside it reports nothing.
              const picked = branchFields[index];
              if (picked) onBranchTypeChange(picked.name);
            }}
          />
        ) : null}
        {showAccountType ? (
          <FormField field={fields.accountType} component={UISelect} data={ACCOUNT_TYPES} />
        ) : null}
        <UIDynamic fields={branchFields} formSection="BranchFields" formName={FORM_NAME} />
        <UIDynamic fields={template.CustomFields ?? []} formSection="CustomFields" formName={FORM_NAME} />
        <UIDynamic fields={template.AccountFields ?? []} formSection="AccountFields" formName={FORM_NAME} />
      </View>
    );
  }

  /**
   * Rendered for someone else's account only; for the customer's own, fillOwnAddress supplies the
   * same address and country without showing them.
   */
  private renderRecipientDetails() {
    const { countries, formValues } = this.props;
    // This country is the recipient's residence, a different form field from the account country
    // above it, though both selects offer the same filtered list.
    const { country, email } = fields.recipientDetails;
    return (
      <View testID="uia-create-recipient-recipient-details">
        <UISectionSubTitle title={text.SUBTITLE_RECIPIENT_DETAILS} />
        <FormField
          field={country}
          component={UISelect}
          data={filterCountries(countries)}
          groupBy={country.groupBy}
        />
        <UIAddress
          country={formValues.recipientCountry ?? undefined}
          label1={text.RECIPIENT_DETAILS.ADDRESS_LABEL}
          formName={FORM_NAME}
          addressValue={formValues.address ?? null}
          i18nPrefix="create-recipient-home-address"
          type="CreateRecipient"
        />
        <FormField
          field={email}
          component={UITextField}
          returnKeyType={email.returnKeyType}
          additionalInfo={email.additionalInfo}
        />
      </View>
    );
  }

  render() {
    // Much of the screen waits for data: the country select needs a non-empty list and the bank
    // section a loaded template. The button calls submit with formValues directly, so isFormValid
    // is the only check this component makes before a save.
    const {
      isEditMode,
      hideCountry,
      showCurrency,
      countries,
      currencies,
      accountTemplate,
      formValues,
      legalEntity,
      shouldHideRecipientType,
      isFormValid,
      goBack,
      reportSearchMode,
      onComplianceAction,
    } = this.props;
    const someoneElse = formValues.recipientType === RecipientType.SOMEONE_ELSE;
    return (
      <HardwareBackHandler>
        <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-create-recipient-screen">
          <UITopBar
            title={isEditMode ? text.EDIT_RECIPIENT_TITLE : text.TITLE}
            right={{ type: 'close', fn: goBack }}
            testID="uia-create-recipient-heading"
          />
          <UIKeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            accessibilityLabel="create-recipient-scroll-view"
            testID="uia-create-recipient-scroll-view"
          >
            {shouldHideRecipientType ? null : (
              <FormField
                field={fields.recipientType}
                component={UISegmentedControl}
                values={fields.recipientType.values}
                selectedIndex={Number(formValues.recipientType ?? 0)}
                onTabPress={this.toggleRecipientType}
              />
            )}
            {legalEntity === LEGAL_ENTITIES.CA && someoneElse ? (
              <FormField
                field={fields.recipientDetails.type}
                component={UISelect}
                data={CA_RECIPIENT_TYPES}
                onSubmitEditing={reportSearchMode}
              />
            ) : null}
            {!hideCountry && countries.length > 0 ? (
              <FormField
                field={fields.country}
                component={UISelect}
                data={filterCountries(countries)}
                groupBy={fields.country.groupBy}
              />
            ) : null}
            {showCurrency ? (
              <FormField
                field={fields.currency}
                component={UISelect}
                data={currencies}
                groupBy={fields.currency.groupBy}
                showValue={fields.currency.showValue}
                invertLayout={fields.currency.invertLayout}
                displayKey={fields.currency.displayKey}
              />
            ) : null}
            <FormField
              field={fields.accountName}
              component={UITextField}
              returnKeyType={fields.accountName.returnKeyType}
            />
            {accountTemplate ? this.renderBankSection(accountTemplate) : null}
            {someoneElse ? this.renderRecipientDetails() : null}
            <ProtectFromScams legalEntity={legalEntity} onAction={onComplianceAction} />
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={isEditMode ? text.SAVE_CHANGE_BUTTON : text.BUTTON}
            accessibilityLabel={fields.submit.accessibilityLabel}
            testID={fields.submit.testID}
            disabled={!isFormValid}
            onPress={() => this.submit(formValues)}
          />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white_1 },
});
