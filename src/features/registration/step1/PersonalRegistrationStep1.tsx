// Step 1 of the registration: country (and state), e-mail, password and security question.
import React from 'react';
import { View } from 'react-native';
import type { InjectedFormProps } from '@/components/form/reduxForm';

import { HardwareBackHandler } from '@/app/navigation';
import {
  UIButton,
  UIKeyboardAwareScrollView,
  UILink,
  UIPassword,
  UISelect,
  UIStickyButton,
  UITextField,
  UITopBar,
  UIWizardController,
  ZavoText,
  typography,
  type SelectItem,
} from '@/components';
import { createFieldRef, focusField, FormField } from '@/components/form/FormField';
import { notIncludes, required, type FieldValidator } from '@/utils/validators';

import type { RegistrationValues } from '../form';
import { styles } from '../styles';
import { SecretsNotice } from './SecretsNotice';
import type { BlockedState } from './reducer';
import type { Step1StateProps } from './selectors';
import { fields, testIDs, text, verifyEmailAddressErrorCode } from './texts';

export interface Step1DispatchProps {
  /**
   * Saves and moves on without checking anything, so it must be called with values that have
   * passed the form's checks, which `handleSubmit` sees to.
   */
  proceed: (values: RegistrationValues) => void;
  cancel: (values: RegistrationValues) => void;
  getRealmFormValues: () => void;
  /**
   * For a country that did not come with a restored draft: empties the fields that depend on the
   * country.
   */
  onCountryChange: (values: RegistrationValues) => void;
  navigateToLogin: () => void;
  navigateToResetPassword: () => void;
  /** Gives the values with the nationality it prefilled, if it did. */
  updateNationality: (values: RegistrationValues) => RegistrationValues;
  fetchDataStep1: () => void;
  onShowHidePasswordPress: (secure: boolean) => void;
  /**
   * Called for a choice made in the select, not for a country that the locale or a draft filled
   * in.
   */
  onManualCountrySelect: (country: unknown) => void;
  onBlockedStateSelect: (code: unknown) => void;
  showBusinessAlert: () => void;
}

/**
 * The props come from three sources: the store's selectors, the dispatching functions and the form
 * wrapper. `initialValues` comes with the form and changes when a draft is restored, while
 * `formValues` follows each edit.
 */
export type PersonalRegistrationStep1Props = Step1StateProps &
  Step1DispatchProps &
  InjectedFormProps<RegistrationValues, any>;

/**
 * Letter case does not matter and a missing country is allowed: 'us' gives true, undefined becomes
 * '' and gives false.
 */
const isUS = (country: unknown) => String(country ?? '').toUpperCase() === 'US';

// One list of checks per blocked list, so the field keeps its checks between updates.
const stateChecksByList = new WeakMap<readonly BlockedState[], FieldValidator[]>();
/**
 * The list object itself is the key: the same array gives back the same checks, and a new array
 * from the reducer gets new ones. The entries are copied into the check, so a change made inside
 * an existing list would go unnoticed; replace the list instead. The weak map lets unused lists be
 * collected.
 */
export function stateChecks(blocked: readonly BlockedState[]): FieldValidator[] {
  let checks = stateChecksByList.get(blocked);
  if (!checks) {
    checks = [required(true), notIncludes([...blocked], text.invalidCountryState)];
    stateChecksByList.set(blocked, checks);
  }
  return checks;
}

/**
 * Holds no state of its own: values live in the form and lists in the store, and each handler
 * passes its work on through the props. The two refs serve only to move the focus, from the e-mail
 * to the password and from the question to its answer.
 */
export class PersonalRegistrationStep1 extends React.Component<PersonalRegistrationStep1Props> {
  static displayName = 'PersonalRegistrationStep1';

  private passwordRef = createFieldRef();
  private answerRef = createFieldRef();

  /**
   * Both jobs are started without waiting, so the lists and the saved form may arrive in either
   * order. Nothing here may count on one being there before the other.
   */
  componentDidMount() {
    this.props.fetchDataStep1();
    this.props.getRealmFormValues();
  }

  componentDidUpdate(prev: PersonalRegistrationStep1Props) {
    const country = this.props.formValues.country;
    // An emptied country does nothing, and neither does an update that leaves it alone. The first
    // country does count as a change: undefined to 'AU' from the locale goes on to the test below.
    if (!country || country === prev.formValues.country) return;
    // A restored draft brings its country with the number and address that belong to it: they stay.
    const restored =
      this.props.initialValues !== prev.initialValues && this.props.initialValues?.country === country;
    // A restore shows as new initial values and the matching country in one update. A draft with
    // 'NZ' changes both, so its phone number stays. If the customer then picks 'AU', the initial
    // values are the same object as before and the dependent fields are emptied.
    if (!restored) this.props.onCountryChange(this.props.formValues);
  }

  /**
   * The nationality prefill changes the form in the store, but not the `values` object already in
   * hand. Its return value is passed on so that the saved copy has the nationality too.
   */
  private submit = (values: RegistrationValues) => {
    this.props.proceed(this.props.updateNationality(values));
  };

  /**
   * Only reports the choice. `match` holds a state's code, the same value the select gives, so
   * 'HI' finds Hawaii; the error under the field comes from `stateChecks`.
   */
  private onStateChosen = (code: unknown) => {
    if (this.props.blockedStates.some((entry) => entry.match === code)) this.props.onBlockedStateSelect(code);
  };

  private renderEmailExists() {
    const { isEmailAddressValid, navigateToLogin, navigateToResetPassword } = this.props;
    // The answer of the latest check is read from the store, and only the reason "already
    // registered" draws the line. With no answer yet, or after a refused request removed it, the
    // code is undefined and nothing is drawn.
    if (isEmailAddressValid?.ReasonCode !== verifyEmailAddressErrorCode.ERROR_CODE_003) return null;
    return (
      <View style={styles.emailExists}>
        <ZavoText style={[typography.labelText, typography.textColorRegular]}>
          {text.EMAIL_EXIST_START}{' '}
        </ZavoText>
        <UILink
          title={text.RESET_PASSWORD_LABEL}
          accessibilityLabel={text.RESET_PASSWORD_LABEL}
          onPress={navigateToResetPassword}
          isPrimary
          testID={testIDs.resetPassword}
        />
        <ZavoText style={[typography.labelText, typography.textColorRegular]}>
          {text.EMAIL_EXIST_MIDDLE}{' '}
        </ZavoText>
        <UILink
          title={text.LOGIN_LABEL}
          accessibilityLabel={text.LOGIN_LABEL}
          onPress={navigateToLogin}
          isPrimary
          testID={testIDs.login}
        />
        <ZavoText style={[typography.labelText, typography.textColorRegular]}>
          {text.EMAIL_EXIST_END}
        </ZavoText>
      </View>
    );
  }

  /**
   * CONTINUE waits for three things together: a connection, a form that passes its checks and no
   * e-mail check under way. Cancel takes `formValues` as they stand, without validation, so a
   * half-filled form can be saved. The state field gets a new `field` object at each render, but
   * its `validate` list stays the same one as long as the blocked list does.
   */
  render() {
    const {
      registrationCountries,
      securityQuestions,
      countryStates,
      blockedStates,
      formValues,
      isFormValid,
      isEmailCheckRunning,
      isNetworkConnected,
      handleSubmit,
      cancel,
      onManualCountrySelect,
      onShowHidePasswordPress,
      showBusinessAlert,
      showsSecretsNotice,
    } = this.props;
    // The states load separately from the country, so choosing the United States is not enough:
    // the field appears once there is something to choose from.
    const showsState = isUS(formValues.country) && countryStates.length > 0;
    return (
      <HardwareBackHandler>
        <View style={styles.container}>
          <UIWizardController
            sliderWidthFactor={1 / 3}
            right={{ label: text.genericCancel, fn: () => cancel(formValues) }}
          />
          <UITopBar title={text.title} />
          <UIKeyboardAwareScrollView>
            <View style={styles.fields} testID={testIDs.formValues} accessibilityLabel={testIDs.formValues}>
              <FormField
                field={fields.country}
                component={UISelect}
                data={registrationCountries}
                groupBy="IsPopularCountry"
                onSubmitEditing={(value: unknown) => onManualCountrySelect(value ?? '')}
              />
              {showsState ? (
                <FormField
                  field={{ ...fields.countryState, validate: stateChecks(blockedStates) }}
                  component={UISelect}
                  data={countryStates as SelectItem[]}
                  onSubmitEditing={this.onStateChosen}
                />
              ) : null}
              <FormField
                field={fields.email}
                component={UITextField}
                next={this.passwordRef}
                placeholder={fields.email.label}
                autoCapitalize="none"
                textContentType="emailAddress"
                additionalInfo={text.EMAIL_ADDITIONAL_INFO}
              />
              {this.renderEmailExists()}
              {showsSecretsNotice ? (
                <SecretsNotice message={text.ENTER_SECRETS_AGAIN} testID={testIDs.secretsNotice} />
              ) : null}
              <FormField
                field={fields.password}
                component={UIPassword}
                fieldRef={this.passwordRef}
                placeholder={fields.password.label}
                secureTextEntry
                showChecklist
                returnKeyType="next"
                onShowHidePasswordPress={onShowHidePasswordPress}
              />
              <FormField
                field={fields.securityQuestion}
                component={UISelect}
                data={securityQuestions}
                onSubmitEditing={() => focusField(this.answerRef)}
              />
              <FormField
                field={fields.securityQuestionAnswer}
                component={UITextField}
                fieldRef={this.answerRef}
                placeholder={fields.securityQuestionAnswer.label}
                returnKeyType="done"
              />
            </View>
          </UIKeyboardAwareScrollView>
          <View style={styles.business}>
            <UIButton
              label={text.BUSINESS_CTA}
              secondary
              onPress={showBusinessAlert}
              testID={testIDs.business}
              accessibilityLabel={text.BUSINESS_CTA}
            />
          </View>
          <UIStickyButton
            label={text.genericNext}
            onPress={handleSubmit(this.submit)}
            disabled={!(isNetworkConnected && isFormValid && !isEmailCheckRunning)}
            testID={testIDs.submit}
            accessibilityLabel={text.genericNext}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}
