// Step 2 of the registration: title, names, date of birth, mobile, home address, licence, nationality
// and occupation.
import React from 'react';
import { View } from 'react-native';
import { Field, type InjectedFormProps } from '@/components/form/reduxForm';

import { HardwareBackHandler } from '@/app/navigation';
import {
  UIAddress,
  UIDateInput,
  UIKeyboardAwareScrollView,
  UILookup,
  UIPhoneInput,
  UISelect,
  UIStickyButton,
  UITextField,
  UITopBar,
  UIWizardController,
  type SelectItem,
} from '@/components';
import { IS_IOS, userConstants } from '@/constants';

import { ADDRESS_PARTITION, FORM_NAME } from '../constants';
import type { RegistrationValues } from '../form';
import { DriversLicense } from '../licence/DriversLicense';
import { styles } from '../styles';
import { occupationChangeFor, type OccupationChange } from './occupations';
import type { Step2StateProps } from './selectors';
import { ADDRESS_TEXT_PREFIX, fields, testIDs, text } from './texts';

export interface Step2DispatchProps {
  getTitles: () => void;
  fetchDataStep2: () => void;
  proceed: () => void;
  goBack: () => void;
  cancel: () => void;
  changeValue: (change: OccupationChange) => void;
}

export type PersonalRegistrationStep2Props = Step2StateProps &
  Step2DispatchProps &
  InjectedFormProps<RegistrationValues, any>;

type Focusable = { getRenderedComponent?: () => { focus?: () => void } | undefined };

const NAME_CAPITALISATION = IS_IOS ? 'words' : 'sentences';
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export class PersonalRegistrationStep2 extends React.Component<PersonalRegistrationStep2Props> {
  static displayName = 'PersonalRegistrationStep2';

  private refs_ = {
    firstName: React.createRef<Focusable>(),
    middleName: React.createRef<Focusable>(),
    lastName: React.createRef<Focusable>(),
    dateOfBirth: React.createRef<Focusable>(),
  };

  componentDidMount() {
    this.props.fetchDataStep2();
    this.props.getTitles();
  }

  componentDidUpdate(prev: PersonalRegistrationStep2Props) {
    const change = occupationChangeFor(prev.formValues, this.props.formValues, this.props.occupations);
    if (change) this.props.changeValue(change);
  }

  private focus(ref: React.RefObject<Focusable | null>) {
    ref.current?.getRenderedComponent?.()?.focus?.();
  }

  private submit = () => {
    this.props.proceed();
  };

  private chosenOccupation() {
    const { formValues, occupationSubCategories } = this.props;
    return occupationSubCategories.find((entry) => entry.value === formValues.occupation);
  }

  private renderOccupation() {
    const { formValues, occupationCategories, occupationSubCategories } = this.props;
    const category = formValues['occupation-category'];
    const isOther = category === userConstants.OCCUPATION_OTHER;
    const chosen = this.chosenOccupation();
    const showsOccupation = isSet(category) && !isOther;
    const showsExtraInfo = isOther || Boolean(chosen?.isExtraInfoRequired);
    const extraLabel = chosen?.message || fields.occupationExtraInfo.label;
    const occupations = occupationSubCategories.filter((entry) => entry.categoryId === category);
    return (
      <>
        <Field
          name={fields.occupationCategory.name}
          component={UILookup as never}
          label={fields.occupationCategory.label}
          data={occupationCategories}
          validate={fields.occupationCategory.validate}
          testID={fields.occupationCategory.testID}
          accessibilityLabel={fields.occupationCategory.testID}
        />
        {showsOccupation ? (
          <Field
            name={fields.occupation.name}
            component={UILookup as never}
            label={fields.occupation.label}
            data={occupations as SelectItem[]}
            validate={fields.occupation.validate}
            testID={fields.occupation.testID}
            accessibilityLabel={fields.occupation.testID}
          />
        ) : null}
        {showsExtraInfo ? (
          <Field
            name={fields.occupationExtraInfo.name}
            component={UITextField as never}
            label={extraLabel}
            placeholder={extraLabel}
            autoCapitalize={NAME_CAPITALISATION}
            validate={fields.occupationExtraInfo.validate}
            testID={fields.occupationExtraInfo.testID}
            accessibilityLabel={fields.occupationExtraInfo.testID}
          />
        ) : null}
      </>
    );
  }

  render() {
    const {
      titles,
      nationalities,
      formValues,
      drivingLicenseStates,
      driversLicencePrimary,
      driversLicenceSecondary,
      isLicenseCardEnabled,
      country,
      isFormValid,
      handleSubmit,
      goBack,
      cancel,
    } = this.props;
    const countryCode = isSet(country) ? String(country) : '';
    return (
      <HardwareBackHandler>
        <View style={styles.container}>
          <UIWizardController
            sliderWidthFactor={2 / 3}
            left={{ label: text.genericBack, fn: goBack }}
            right={{ label: text.genericCancel, fn: cancel }}
          />
          <UITopBar title={text.title} />
          <UIKeyboardAwareScrollView testID={testIDs.scroll} accessibilityLabel={testIDs.scroll}>
            <View style={styles.fields} testID={testIDs.formValues} accessibilityLabel={testIDs.formValues}>
              <Field
                name={fields.title.name}
                component={UISelect as never}
                label={fields.title.label}
                data={titles}
                onSubmitEditing={() => this.focus(this.refs_.firstName)}
                validate={fields.title.validate}
                testID={fields.title.testID}
                accessibilityLabel={fields.title.testID}
              />
              <Field
                name={fields.firstName.name}
                component={UITextField as never}
                ref={this.refs_.firstName as never}
                forwardRef
                label={fields.firstName.label}
                placeholder={fields.firstName.label}
                additionalInfo={text.asPassportName}
                autoCapitalize={NAME_CAPITALISATION}
                returnKeyType="next"
                onSubmitEditing={() => this.focus(this.refs_.middleName)}
                validate={fields.firstName.validate}
                testID={fields.firstName.testID}
                accessibilityLabel={fields.firstName.testID}
              />
              <Field
                name={fields.middleName.name}
                component={UITextField as never}
                ref={this.refs_.middleName as never}
                forwardRef
                label={fields.middleName.label}
                placeholder={fields.middleName.label}
                additionalInfo={text.ifPassportName}
                autoCapitalize={NAME_CAPITALISATION}
                returnKeyType="next"
                onSubmitEditing={() => this.focus(this.refs_.lastName)}
                validate={fields.middleName.validate}
                testID={fields.middleName.testID}
                accessibilityLabel={fields.middleName.testID}
              />
              <Field
                name={fields.lastName.name}
                component={UITextField as never}
                ref={this.refs_.lastName as never}
                forwardRef
                label={fields.lastName.label}
                placeholder={fields.lastName.label}
                additionalInfo={text.asPassportName}
                autoCapitalize={NAME_CAPITALISATION}
                returnKeyType="next"
                onSubmitEditing={() => this.focus(this.refs_.dateOfBirth)}
                validate={fields.lastName.validate}
                testID={fields.lastName.testID}
                accessibilityLabel={fields.lastName.testID}
              />
              <Field
                name={fields.dateOfBirth.name}
                component={UIDateInput as never}
                ref={this.refs_.dateOfBirth as never}
                forwardRef
                country={countryCode}
                placeholder={fields.dateOfBirth.label}
                validate={fields.dateOfBirth.validate}
                testID={fields.dateOfBirth.testID}
                accessibilityLabel={fields.dateOfBirth.testID}
              />
              <Field
                name={fields.primaryContactNo.name}
                component={UIPhoneInput as never}
                label={fields.primaryContactNo.label}
                region={formValues['phone-country'] || countryCode || undefined}
                keyboardType="phone-pad"
                additionalInfo={text.mobileMfaInfo}
                validate={fields.primaryContactNo.validate}
                testID={fields.primaryContactNo.testID}
                accessibilityLabel={fields.primaryContactNo.testID}
              />
              <UIAddress
                label1={text.homeAddress}
                formSection={ADDRESS_PARTITION}
                country={countryCode || undefined}
                formName={FORM_NAME}
                addressValue={formValues[ADDRESS_PARTITION]}
                i18nPrefix={ADDRESS_TEXT_PREFIX}
              />
              <DriversLicense
                driversLicencePrimary={driversLicencePrimary}
                driversLicenceSecondary={driversLicenceSecondary}
                country={country}
                data={drivingLicenseStates}
                isLicenseCardEnabled={isLicenseCardEnabled}
              />
              <Field
                name={fields.nationality.name}
                component={UISelect as never}
                label={fields.nationality.label}
                data={nationalities}
                displayKey="category"
                validate={fields.nationality.validate}
                testID={fields.nationality.testID}
                accessibilityLabel={fields.nationality.testID}
              />
              {this.renderOccupation()}
            </View>
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={text.genericNext}
            onPress={handleSubmit(this.submit)}
            disabled={!isFormValid}
            testID={testIDs.submit}
            accessibilityLabel={testIDs.submit}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}
