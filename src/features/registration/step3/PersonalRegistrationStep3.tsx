// Step 3 of the registration: the customer's transfer needs, the marketing and licence-check consents,
// the legal consents of their entity and, with the flag on, the human check before SUBMIT sends it all.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { createFieldRef, focusField, FormField } from '@/components/form/FormField';

import { HardwareBackHandler } from '@/app/navigation';
import {
  typography,
  UIHtmlText,
  UIHtmlWebView,
  UIKeyboardAwareScrollView,
  UISelect,
  UIStickyButton,
  UISwitchWithTextModal,
  UITextField,
  UITopBar,
  UIWizardController,
  type SelectItem,
} from '@/components';
import { Linking } from '@/platform/linking';
import { RecaptchaComponent } from '@/platform/humanCheck';

import type { RegistrationValues } from '../form';
import {
  registrationConsentTexts,
  registrationConsentsFor,
  termsAndConditionsFields,
} from '../legal/termsAndConditions';
import { styles as stepStyles } from '../styles';
import type { SubmittedValues } from './transformRequest';
import type { Step3StateProps } from './selectors';
import {
  fields,
  LICENCE_CONSENT_COUNTRIES,
  NO_MARKETING_SWITCH,
  PAGE_MARKETING_ON,
  testIDs,
  text,
} from './texts';

/** The page's wait between a created account and the success screen. */
export const SUCCESS_DELAY_MS = 6000;

/**
 * What the step asks of the store. The answers come back as props, not as return values: userId,
 * submitError and recaptchaError are picked up in componentDidUpdate. createUser alone returns a
 * promise, which is passed on to handleSubmit.
 */
export interface Step3DispatchProps {
  createUser: (values: SubmittedValues) => Promise<void>;
  goBack: () => void;
  cancel: () => void;
  navigatetoSuccess: () => void;
  clearFormValues: () => void;
  clearSubmitErrors: () => void;
  fetchDataStep3: () => void;
  onToggleShouldTriggerRecaptcha: (on: boolean) => void;
  onSetRecaptchaError: (on: boolean) => void;
  onSetRecaptchaToken: (token: string) => void;
  changeDrivingLicenseDetails: (field: string, value: unknown) => void;
  showError: (message: string) => void;
  onUnsupportedCurrencySelect: (code: unknown, isFrom: boolean) => void;
  onNewsletterChange: (fieldName: string, on: boolean) => void;
}

export type PersonalRegistrationStep3Props = Step3StateProps &
  Step3DispatchProps &
  InjectedFormProps<RegistrationValues, any>;

interface State {
  checkInProgress: boolean;
  /**
   * Kept in state so the documents are built at construction and on a change of brand, not on each
   * render.
   */
  consentTexts: ReturnType<typeof registrationConsentTexts>;
}

// Each currency list leaves out the currency picked in the other.
const CURRENCIES = [
  { key: 'transferCurrency', isFrom: true, other: 'to' },
  { key: 'receiveCurrency', isFrom: false, other: 'from' },
] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const code = (value: unknown) => String(value ?? '').toUpperCase();

/**
 * Compares exactly, case included. With USD chosen the entry valued 'USD' is left out; with
 * nothing chosen the same array is returned, not a copy.
 */
const withoutCode = (currencies: SelectItem[], chosen: unknown) =>
  isBlank(chosen) ? currencies : currencies.filter((entry) => entry.value !== chosen);

/**
 * Holds the page's side of a submission. A press either submits the form at once or, with the
 * human check on, raises a flag passed to RecaptchaComponent, which is given submitForm to call.
 * Both ways meet in onSubmit, which calls createUser. The outcome arrives later as changed props:
 * componentDidUpdate shows errors and frees the button, or starts the wait before the success
 * screen.
 */
export class PersonalRegistrationStep3 extends React.Component<PersonalRegistrationStep3Props, State> {
  static displayName = 'PersonalRegistrationStep3';

  private amount = createFieldRef();
  /**
   * Both handles are kept so that unmounting can cancel a pending timer, which would otherwise
   * navigate or show an error for a page that is gone.
   */
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  private errorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PersonalRegistrationStep3Props) {
    super(props);
    this.state = {
      checkInProgress: false,
      consentTexts: registrationConsentTexts({
        country: String(props.formValues.country ?? ''),
        brand: props.brand,
      }),
    };
  }

  componentDidMount() {
    this.applyMarketingDefault();
    this.props.fetchDataStep3();
    // Without a primary licence number there is no licence to consent for, so the consent becomes
    // false instead of staying undefined and the secondary number is emptied: a form that arrives
    // with secondary '123' alone ends with ''.
    if (isBlank(this.props.formValues['driving-licence-primary'])) {
      this.props.changeDrivingLicenseDetails(fields.drivingLicenseConsent.name, false);
      this.props.changeDrivingLicenseDetails('driving-licence-secondary', '');
    }
    // An account can exist already when the page mounts; componentDidUpdate sees just changes and
    // would miss it.
    if (!isBlank(this.props.userId)) this.scheduleSuccess();
  }

  /**
   * Each branch compares with the previous props, so it acts once per change and not on each
   * update. Without that, the setState in the brand branch would cause update after update.
   */
  componentDidUpdate(prev: PersonalRegistrationStep3Props) {
    const props = this.props;
    if (props.brand !== prev.brand) {
      this.applyMarketingDefault();
      // A brand found late (its lookup failed in step 1) brings its own documents.
      this.setState({
        consentTexts: registrationConsentTexts({
          country: String(props.formValues.country ?? ''),
          brand: props.brand,
        }),
      });
    }
    // Acts on the step from false to true. The token is emptied along with the errors, so a new
    // attempt does not start with the one from the failed submit.
    if (props.submitFailed && !prev.submitFailed) {
      props.showError(text.FORM_ERROR);
      props.clearSubmitErrors();
      props.onSetRecaptchaToken('');
    }
    if (!isBlank(props.userId) && props.userId !== prev.userId) this.scheduleSuccess();
    if (!isBlank(props.submitError) && props.submitError !== prev.submitError) {
      // Shown once the registration routine has put up its own notice, so the service's words are the
      // ones on top.
      const message = String(props.submitError);
      this.errorTimer = setTimeout(() => this.props.showError(message), 0);
      this.enableSubmitButton();
    }
    if (props.recaptchaError && !prev.recaptchaError) {
      // Lowered at once, so that a later failed check can make the false to true change this
      // branch needs. The button is then freed for another try.
      props.onSetRecaptchaError(false);
      props.showError(text.GENERIC_ERROR);
      this.enableSubmitButton();
    }
  }

  componentWillUnmount() {
    if (this.successTimer) clearTimeout(this.successTimer);
    if (this.errorTimer) clearTimeout(this.errorTimer);
  }

  /**
   * Fills in the value just where it is undefined, so a customer who turned it off keeps that
   * false when the step is opened again. It runs on mount and on a change of brand, since the
   * answer depends on the brand.
   */
  private applyMarketingDefault() {
    const { brand, formValues } = this.props;
    if (PAGE_MARKETING_ON.includes(brand) && formValues[fields.offersAndUpdates.name] === undefined) {
      this.props.changeDrivingLicenseDetails(fields.offersAndUpdates.name, true);
    }
  }

  /**
   * Restarts the wait if one is running, so that a single timer leads to the success screen. After
   * 6000 ms the form values are cleared and then the page is left.
   */
  private scheduleSuccess() {
    if (this.successTimer) clearTimeout(this.successTimer);
    this.successTimer = setTimeout(() => {
      this.successTimer = undefined;
      this.props.clearFormValues();
      this.props.navigatetoSuccess();
    }, SUCCESS_DELAY_MS);
  }

  private disableSubmitButton = () => this.setState({ checkInProgress: true });
  private enableSubmitButton = () => this.setState({ checkInProgress: false });

  /**
   * brand and isOktaEnabled stand after the spread, so they win over form values of the same name.
   * The connection is tested here as well as in onSubmitPress, because the human check is handed
   * submitForm directly and the connection can drop while the check runs.
   */
  private onSubmit = (values: RegistrationValues) => {
    const { isConnected, brand, isOktaEnabled } = this.props;
    if (!isConnected) {
      this.props.showError(text.NO_INTERNET);
      return undefined;
    }
    return this.props.createUser({ ...values, brand, isOktaEnabled });
  };

  // The registration's promise keeps the button busy while it runs.
  private submitForm = (): unknown => this.props.handleSubmit(this.onSubmit)();

  private onSubmitPress = () => {
    if (!this.props.isRegistrationRecaptchaEnabled) return this.submitForm();
    // A check cannot run offline: the press ends as an offline submit does.
    if (!this.props.isConnected) {
      this.props.showError(text.NO_INTERNET);
      return undefined;
    }
    // Nothing is submitted yet: the flag comes back as the shouldTriggerRecaptcha prop, and
    // submitForm is left to the check.
    this.props.onToggleShouldTriggerRecaptcha(true);
    return undefined;
  };

  /**
   * An unsupported code is reported and nothing is undone here. With ZAR picked as the from
   * currency and missing from transferCurrencies, the call is onUnsupportedCurrencySelect('ZAR',
   * true).
   */
  private onCurrencyPick(isFrom: boolean, value: unknown) {
    const list = isFrom ? this.props.transferCurrencies : this.props.receiverCurrencies;
    if (!isBlank(value) && !list.includes(String(value)))
      this.props.onUnsupportedCurrencySelect(value, isFrom);
    if (!isFrom) focusField(this.amount);
  }

  private renderCurrencies() {
    const { currencies, formValues } = this.props;
    // With from GBP and to USD, the from list lacks USD and the to list lacks GBP, while each
    // keeps its own pick.
    const from = formValues[fields.transferCurrency.name];
    const to = formValues[fields.receiveCurrency.name];
    return (
      <View
        style={stepStyles.fields}
        testID={testIDs.formValues}
        accessibilityLabel="personal-rego-step3-form-values"
      >
        {CURRENCIES.map(({ key, isFrom, other }) => (
          <FormField
            key={key}
            field={fields[key]}
            component={UISelect}
            data={withoutCode(currencies, other === 'from' ? from : to)}
            groupBy="IsPopularCurrency"
            displayKey="selectValue"
            onChange={(_event: unknown, value: unknown) => this.onCurrencyPick(isFrom, value)}
          />
        ))}
        <FormField
          field={fields.transferAmount}
          component={UITextField}
          fieldRef={this.amount}
          placeholder={fields.transferAmount.label}
          keyboardType="numeric"
          returnKeyType="next"
        />
      </View>
    );
  }

  private renderLicenceConsent() {
    const { formValues } = this.props;
    const country = code(formValues.country);
    // code() has put the country in upper case, so 'nz' matches 'NZ'. A listed country other than
    // AU gets the NZ text, so a new entry in LICENCE_CONSENT_COUNTRIES needs its own text here.
    if (!LICENCE_CONSENT_COUNTRIES.includes(country) || isBlank(formValues['driving-licence-primary']))
      return null;
    return (
      <FormField
        field={fields.drivingLicenseConsent}
        component={UISwitchWithTextModal}
        preText={country === 'AU' ? text.drivingConsentAU : text.drivingConsentNZ}
        modalCta=""
      />
    );
  }

  private renderMarketing() {
    // A brand without the switch may still have marketing on through applyMarketingDefault, so a
    // missing switch does not mean no.
    if (NO_MARKETING_SWITCH.includes(this.props.brand)) return null;
    return (
      <FormField
        field={fields.offersAndUpdates}
        component={UISwitchWithTextModal}
        preText={text.offersAndUpdates}
        modalCta=""
        onChangeState={(on: boolean) => this.props.onNewsletterChange(fields.offersAndUpdates.name, on)}
      />
    );
  }

  private renderConsents() {
    const { consentTexts } = this.state;
    // Without the brand the consents owed are unknown: none is offered, and SUBMIT asks for the brand again.
    if (isBlank(this.props.brand)) return null;
    return registrationConsentsFor(this.props.brand).map((name) => {
      const content = consentTexts[name];
      // A consent without a text is left out entirely, switch included.
      if (!content) return null;
      const config = termsAndConditionsFields[name];
      return (
        <View key={name} style={config.spacing}>
          <FormField
            field={config}
            component={UIHtmlWebView}
            htmlContent={content}
            htmlTextProps={config.htmlTextProps}
            showToggleSwitch={config.showToggleSwitch}
            modalTitle={config.modalTitle}
            modalCta={config.modalCta}
          />
        </View>
      );
    });
  }

  /**
   * The token makes a round trip: the check hands it to onSetRecaptchaToken, and it returns
   * through formValues as the token prop. Its read-only field sits in a view with display none, so
   * it is mounted but takes up no space.
   */
  private renderHumanCheck() {
    const { props } = this;
    if (!props.isRegistrationRecaptchaEnabled) return null;
    const open = (address: string) => {
      // A link that cannot be opened is ignored; without the catch its rejection would go
      // unhandled.
      Linking.openURL(address).catch(() => undefined);
    };
    return (
      <>
        <RecaptchaComponent
          shouldTriggerRecaptcha={props.shouldTriggerRecaptcha}
          toggleShouldTriggerRecaptcha={props.onToggleShouldTriggerRecaptcha}
          setRecaptchaToken={props.onSetRecaptchaToken}
          token={props.formValues[fields.recaptchaToken.name]}
          createUser={this.submitForm}
          setRecaptchaError={props.onSetRecaptchaError}
          disableSubmitButton={this.disableSubmitButton}
          enableSubmitButton={this.enableSubmitButton}
        />
        <View style={styles.hidden}>
          <FormField
            field={fields.recaptchaToken}
            component={UITextField}
            placeholder={fields.recaptchaToken.label}
            accessibilityLabel={fields.recaptchaToken.label}
            readOnly
          />
        </View>
        <View style={styles.notice}>
          <View testID={testIDs.privacyPolicy} accessibilityLabel="privacy-policy">
            <UIHtmlText text={text.recaptchaPrivacyPolicy} style={styles.noticeText} onLinkPress={open} />
          </View>
          <View testID={testIDs.termsOfUse} accessibilityLabel="terms-of-use">
            <UIHtmlText
              text={` ${text.recaptchaTermsOfService}`}
              style={styles.noticeText}
              onLinkPress={open}
            />
          </View>
        </View>
      </>
    );
  }

  render() {
    const { isFormValid, goBack, cancel } = this.props;
    return (
      <HardwareBackHandler>
        <View style={stepStyles.container}>
          <UIWizardController
            sliderWidthFactor={1}
            left={{ label: text.genericBack, fn: goBack }}
            right={{ label: text.genericCancel, fn: cancel }}
          />
          <UITopBar title={text.title} />
          <UIKeyboardAwareScrollView testID={testIDs.scroll} accessibilityLabel={testIDs.scroll}>
            {this.renderCurrencies()}
            {this.renderLicenceConsent()}
            {this.renderMarketing()}
            {this.renderConsents()}
            {this.renderHumanCheck()}
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={text.submit}
            onPress={this.onSubmitPress}
            disabled={!isFormValid || this.state.checkInProgress}
            testID={testIDs.submit}
            accessibilityLabel="personal-rego-step3-submit"
          />
        </View>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  notice: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 30, paddingRight: 30, paddingBottom: 20 },
  noticeText: { ...typography.textSizeSmall, ...typography.textColorLight },
});
