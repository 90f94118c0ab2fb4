// The identity-number modal: a Social Security Number alone, or, with the identification flag, the
// customer's citizenship and then their number or the details of another identity document.
import '../textTables';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';

import { illustrationImages } from '@/assets/illustrationImages';
import {
  Toast,
  UIKeyboardAwareScrollView,
  UISafeAreaView,
  UISelect,
  UIStickyButton,
  UITextField,
  UITopBar,
  ZavoText,
  type FieldMeta,
  type SelectItem,
} from '@/components';
import { colors } from '@/constants';
import { lookupText } from '@/i18n';
import { formatSocialSecurityNumber } from '@/utils/formatting';
import { isValidSocialSecurityNumber } from '@/utils/validators';

import {
  classificationOptions,
  DEFAULT_IDENTITY_COUNTRY,
  fields,
  IDENTITY_MECHANISM,
  IDENTITY_TYPE,
  OPTIONS,
  STATE_LIST_COUNTRIES,
  STATE_LIST_ID_TYPES,
  type IdentityNumberValues,
} from './constants';
import type { IdentityNumberStateProps } from './selectors';
import { text } from './texts';

export interface IdentityNumberDispatchProps {
  close: () => void;
  callZavo: () => void;
  /**
   * Receives the number as the field shows it, dashes included; the submission saga strips the
   * dashes before sending.
   */
  save: (socialSecurityNumber: string) => Promise<void>;
  changeField: (field: keyof IdentityNumberValues, value: unknown) => void;
  getRegistrationCountries: () => void;
  /** The states of a country as {Name, Code} rows. */
  loadCountryStates: (country: string) => Promise<unknown[]>;
}

export type SocialSecurityNumberProps = IdentityNumberStateProps &
  IdentityNumberDispatchProps &
  Partial<InjectedFormProps<IdentityNumberValues, any>>;

/**
 * The form's values live in the store; only what the form does not hold is kept here. The number
 * field is drawn without FormField, so active and touched supply the focus details that ssnMeta
 * passes on.
 */
interface State {
  active: boolean;
  /**
   * Set at the first focus and not reset while the modal is mounted.
   */
  touched: boolean;
  identityStates: SelectItem[];
}

/**
 * Zero and false are not blank, since their text is not empty; a string of spaces is.
 */
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** A number is valid when given and it passes the number rule. */
export const isSsnValueValid = (value: unknown): boolean =>
  !blank(value) && isValidSocialSecurityNumber(value);

const { YES, NO } = classificationOptions;

/** 123-45-6789 as the digits come; a dash waits for the digit after it ("123", not "123-"). */
export const dashedSsn = (value: unknown): string =>
  formatSocialSecurityNumber(String(value ?? '')).replace(/-$/, '');

/** Whether the number field shows: always without the flag; with it, for anyone who has a number. */
export function showsSsnField(flagOn: boolean, values: IdentityNumberValues): boolean {
  if (!flagOn) return true;
  // A citizen is not asked the second question, so Yes to the first is enough. Until citizenship
  // is answered neither half holds, and the number field stays hidden.
  return values.isUSCitizen === YES || (values.isUSCitizen === NO && values.hasSSN === YES);
}

/** The state select shows for state-issued documents of the countries that have a state list. */
export const showsStateSelect = (values: IdentityNumberValues, states: readonly SelectItem[]): boolean =>
  states.length > 0 &&
  STATE_LIST_COUNTRIES.includes(String(values.identityCountry ?? '')) &&
  STATE_LIST_ID_TYPES.includes(String(values.idType ?? ''));

/**
 * Takes whatever the service returns. Anything but an array gives an empty list, and a row without
 * a Name or a Code is dropped: { Name: 'Ontario', Code: 'ON' } becomes { display: 'Ontario',
 * value: 'ON' }, while { Name: 'Ontario' } alone disappears.
 */
const stateItems = (rows: unknown[]): SelectItem[] =>
  (Array.isArray(rows) ? rows : [])
    .map((row) => row as { Name?: unknown; Code?: unknown })
    .filter((row) => row && row.Name && row.Code)
    .map((row) => ({ display: String(row.Name), value: String(row.Code) }));

/**
 * Edits go out through changeField and come back as formValues, from which the visible fields are
 * worked out anew on each render. Only the states of the chosen country are loaded and kept by the
 * component itself, and componentDidUpdate reloads them when the country changes.
 */
export class SocialSecurityNumber extends React.Component<SocialSecurityNumberProps, State> {
  static displayName = 'SocialSecurityNumber';

  state: State = { active: false, touched: false, identityStates: [] };

  /**
   * Number of the newest load. A load that finds a higher number here after its wait has been
   * overtaken and drops its answer.
   */
  private loads = 0;
  /**
   * Lets a load that ends after unmounting skip setState.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { registrationCountries, getRegistrationCountries, formValues, changeField } = this.props;
    // The countries are kept in the store, so they are requested only when the list there is
    // missing or empty.
    if (!registrationCountries || registrationCountries.length === 0) getRegistrationCountries();
    // Writing the default changes the country prop, and componentDidUpdate then loads the states;
    // fetching here too would ask twice. A country already in the form brings no such change, so
    // its states are fetched directly.
    if (blank(formValues.identityCountry)) {
      changeField('identityCountry', DEFAULT_IDENTITY_COUNTRY);
    } else {
      void this.fetchIdentityStates(formValues.identityCountry);
    }
  }

  componentDidUpdate(prev: SocialSecurityNumberProps) {
    const country = this.props.formValues.identityCountry;
    // changeField itself causes another update, so without this comparison the two would call each
    // other without end.
    if (country !== prev.formValues.identityCountry) {
      // The chosen state belongs to the previous country and must not be submitted with the new
      // one.
      this.props.changeField('stateProvinceOfIssue', null);
      void this.fetchIdentityStates(country);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Only the latest load's answer counts, and none after the modal closed. */
  async fetchIdentityStates(country: string | null | undefined) {
    // With US as load 1 still pending, switching to CA makes loads 2. If the US answer then
    // arrives last, its own 1 no longer equals 2 and the Canadian states stay.
    this.loads += 1;
    const load = this.loads;
    // The counter has already moved on, so an answer still pending for the previous country cannot
    // refill the list.
    if (blank(country)) {
      this.setState({ identityStates: [] });
      return;
    }
    let items: SelectItem[] = [];
    try {
      items = stateItems(await this.props.loadCountryStates(String(country)));
    } catch {
      // A failed load counts as a country without states: the state select stays hidden and the
      // customer can carry on with the other fields.
      items = [];
    }
    if (this.mounted && load === this.loads) this.setState({ identityStates: items });
  }

  private get ssnShown() {
    return showsSsnField(this.props.isSsnValidationEnabled, this.props.formValues);
  }

  private ssnFieldValue(): string {
    const { formValues, initialValues } = this.props;
    // Only null and undefined fall through to the initial number; an empty string counts as a
    // value.
    return formValues.socialSecurityNumber ?? initialValues.socialSecurityNumber ?? '';
  }

  private canSave(): boolean {
    const ssnValid = isSsnValueValid(this.ssnFieldValue());
    // Without the flag the number is the only field drawn, so its own check decides.
    if (!this.props.isSsnValidationEnabled) return ssnValid;
    // The number field has no validators in its field definition, so the form's validity does not
    // cover it and it is checked separately, but only while it is shown.
    return this.props.isFormValid && (!this.ssnShown || ssnValid);
  }

  // Digits only, dashed as they come, so the customer can check the number before it is saved.
  private onSsnChange = (value: string | undefined) =>
    this.props.changeField('socialSecurityNumber', dashedSsn((value ?? '').replace(/\D/g, '')));

  private onSsnFocus = () => this.setState({ active: true, touched: true });

  private onSsnBlur = () => {
    // Writes the displayed number into the form, even when it came from the initial values and
    // nothing was typed.
    this.props.changeField('socialSecurityNumber', dashedSsn(this.ssnFieldValue()));
    this.setState({ active: false });
  };

  private onCitizenshipChosen = (value: unknown) => {
    this.props.changeField('otherIdTypeName', null);
    // A citizen never sees the hasSSN question, yet buildIdentityPayload takes its number branch
    // only when hasSSN is Yes. Without this line a citizen's request would carry identity details
    // in place of the number.
    if (value === YES) this.props.changeField('hasSSN', YES);
  };

  /**
   * A name typed for one choice of document must not be carried over to the next.
   */
  private onIdTypeChosen = () => this.props.changeField('otherIdTypeName', null);

  /**
   * Passes the displayed number, which may come from the initial values; the saga puts it over the
   * form's own entry.
   */
  private onSave = () => this.props.save(this.ssnFieldValue());

  /**
   * An empty field is invalid but has no error text, so nobody is told off before typing. For ''
   * the result is invalid with a null error, for '123' invalid with the message, for '123-45-6789'
   * valid with a null error.
   */
  private ssnMeta(): FieldMeta {
    const value = this.ssnFieldValue();
    const valid = isSsnValueValid(value);
    return {
      active: this.state.active,
      touched: this.state.touched,
      valid,
      invalid: !valid,
      error: valid || blank(value) ? null : { title: lookupText('generic-social-security-number') },
    };
  }

  private renderSsnField() {
    const field = fields.socialSecurityNumber;
    return (
      <UITextField
        valueText={this.ssnFieldValue()}
        onChange={this.onSsnChange}
        onFocus={this.onSsnFocus}
        onBlur={this.onSsnBlur}
        meta={this.ssnMeta()}
        label={field.label}
        placeholder={field.label}
        keyboardType="numeric"
        testID={field.testID}
        accessibilityLabel={field.testID}
      />
    );
  }

  /**
   * The document type opens the name field for Other and, together with the country, the state
   * select. For CA the select appears for a driver licence once the list has loaded, and for a
   * passport it does not appear.
   */
  private renderIdentityGroup() {
    const { formValues, registrationCountries } = this.props;
    const autoCapitalize = 'sentences';
    return (
      <>
        <FormField
          field={fields.idType}
          component={UISelect}
          data={IDENTITY_MECHANISM}
          onSubmitEditing={this.onIdTypeChosen}
        />
        {formValues.idType === IDENTITY_TYPE.OTHER ? (
          <FormField field={fields.otherIdTypeName} component={UITextField} autoCapitalize={autoCapitalize} />
        ) : null}
        <FormField
          field={fields.identityCountry}
          component={UISelect}
          data={registrationCountries}
          groupBy="IsPopularCountry"
        />
        {showsStateSelect(formValues, this.state.identityStates) ? (
          <FormField
            field={fields.stateProvinceOfIssue}
            component={UISelect}
            data={this.state.identityStates}
          />
        ) : null}
        <FormField
          field={fields.identificationNumber}
          component={UITextField}
          placeholder={fields.identificationNumber.label}
          autoCapitalize={autoCapitalize}
        />
      </>
    );
  }

  private renderFlagOn() {
    const { formValues } = this.props;
    // Compared with No and not negated from Yes, so an unanswered question does not open the
    // follow-up fields.
    const notCitizen = formValues.isUSCitizen === NO;
    return (
      <>
        <ZavoText style={styles.paragraph}>{text.instructions}</ZavoText>
        <FormField
          field={fields.isUSCitizen}
          component={UISelect}
          data={OPTIONS}
          onSubmitEditing={this.onCitizenshipChosen}
        />
        {notCitizen ? <FormField field={fields.hasSSN} component={UISelect} data={OPTIONS} /> : null}
        {notCitizen && formValues.hasSSN === NO ? this.renderIdentityGroup() : null}
        {this.ssnShown ? this.renderSsnField() : null}
      </>
    );
  }

  render() {
    const { close, callZavo, isSsnValidationEnabled } = this.props;
    return (
      <UISafeAreaView style={styles.screen} testID="uia-social-security-number">
        <UITopBar title={text.title} right={{ type: 'close', fn: close }} overrideTextStyle={styles.title} />
        <UIKeyboardAwareScrollView>
          <View style={styles.content}>
            <Image source={illustrationImages.SocialSecurity} style={styles.image} resizeMode="contain" />
            {isSsnValidationEnabled ? (
              this.renderFlagOn()
            ) : (
              <>
                <ZavoText style={styles.paragraph}>{text.description}</ZavoText>
                {this.renderSsnField()}
              </>
            )}
          </View>
        </UIKeyboardAwareScrollView>
        <Toast
          text={text.gotQuestions}
          onPress={callZavo}
          testID="uia-social-security-number-got-questions"
          accessibilityLabel="social-security-number-got-questions"
        />
        <UIStickyButton
          label={text.submit}
          onPress={this.onSave}
          disabled={!this.canSave()}
          testID="uia-social-security-number-submit"
          accessibilityLabel="social-security-number-submit"
        />
      </UISafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  title: { fontSize: 24, lineHeight: 30 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  image: { width: 144, height: 144, alignSelf: 'center', marginVertical: 16 },
  paragraph: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
});
