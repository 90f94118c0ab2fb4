// Step 2 of the registration: title, names, date of birth, mobile, home address, licence, nationality
// and occupation.
import React from 'react';
import { View } from 'react-native';
import type { InjectedFormProps } from '@/components/form/reduxForm';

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
import { createFieldRef, focusField, FormField } from '@/components/form/FormField';
import { IS_IOS, userConstants } from '@/constants';

import { ADDRESS_PARTITION, FORM_NAME } from '../constants';
import type { RegistrationValues } from '../form';
import { DriversLicense } from '../licence/DriversLicense';
import { styles } from '../styles';
import { occupationChangeFor, type OccupationChange } from './occupations';
import type { Step2StateProps } from './selectors';
import { ADDRESS_TEXT_PREFIX, fields, testIDs, text } from './texts';

/**
 * The container supplies all of these. The three moves take no arguments because mergeProps has
 * already bound them to the current form values, so the screen never hands values to them itself.
 */
export interface Step2DispatchProps {
  getTitles: () => void;
  fetchDataStep2: () => void;
  proceed: () => void;
  goBack: () => void;
  cancel: () => void;
  /**
   * Carries the occupation and its detail together. A null in either one empties that field.
   */
  changeValue: (change: OccupationChange) => void;
}

export type PersonalRegistrationStep2Props = Step2StateProps &
  Step2DispatchProps &
  InjectedFormProps<RegistrationValues, any>;

/**
 * Also used for the occupation detail box, so a change here affects more than the three names.
 */
const NAME_CAPITALISATION = IS_IOS ? 'words' : 'sentences';
// The three names, each moving the keyboard on to the field after it.
const NAMES = [
  { key: 'firstName', info: 'asPassportName', next: 'middleName' },
  { key: 'middleName', info: 'ifPassportName', next: 'lastName' },
  { key: 'lastName', info: 'asPassportName', next: 'dateOfBirth' },
] as const;

/**
 * Zero counts as set, which a plain truthiness test would not allow. Only undefined, null and the
 * empty string are treated as no value.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Draws the step from props and holds no state of its own beyond the focus refs. Mounting starts
 * the loading of the lists, each update checks whether the occupation fields must be reset, and
 * the button and top controls hand over to the bound moves.
 */
export class PersonalRegistrationStep2 extends React.Component<PersonalRegistrationStep2Props> {
  static displayName = 'PersonalRegistrationStep2';

  /**
   * Created once per instance so that each field keeps the same ref across renders. The chain runs
   * from title through first, middle and last name to the date of birth; each `next` in NAMES must
   * have an entry here. The trailing underscore keeps the name apart from React's own `refs`.
   */
  private refs_ = {
    firstName: createFieldRef(),
    middleName: createFieldRef(),
    lastName: createFieldRef(),
    dateOfBirth: createFieldRef(),
  };

  componentDidMount() {
    // Starts the saga that loads the lists and resets the address, so it runs again on every mount
    // and not just on the first visit.
    this.props.fetchDataStep2();
    this.props.getTitles();
  }

  /**
   * Dispatching from here causes another update, so the rule must settle. Moving from industry 1
   * to 2 empties both fields; on the next pass the industry is equal on both sides and the
   * occupation is null, so no change comes back and the loop ends.
   */
  componentDidUpdate(prev: PersonalRegistrationStep2Props) {
    // A form set up again (a saved copy taken in) brings an industry with its own occupation: both stay.
    if (this.props.formSetUpValues !== prev.formSetUpValues) return;
    // Takes the flat list and not the filtered one on screen, so a numeric id is looked up among
    // the occupations of all industries.
    const change = occupationChangeFor(prev.formValues, this.props.formValues, this.props.occupations);
    if (change) this.props.changeValue(change);
  }

  /**
   * Passes no values on: proceed uses the form values that the container read from the store.
   */
  private submit = () => {
    this.props.proceed();
  };

  /**
   * The match is strict, so typed text "11" does not find the option with the number 11. The
   * result is undefined while nothing is chosen or when the text is free wording.
   */
  private chosenOccupation() {
    const { formValues, occupationSubCategories } = this.props;
    return occupationSubCategories.find((entry) => entry.value === formValues.occupation);
  }

  /**
   * Builds up to three fields from the chosen industry. With no industry only the first lookup
   * shows; with an ordinary one the occupation lookup joins it; with the "other" industry the
   * occupation lookup is left out and the detail box shows straight away.
   */
  private renderOccupation() {
    const { formValues, occupationCategories, occupationSubCategories } = this.props;
    const category = formValues['occupation-category'];
    const isOther = category === userConstants.OCCUPATION_OTHER;
    const chosen = this.chosenOccupation();
    const showsOccupation = isSet(category) && !isOther;
    // The optional chaining covers an occupation that is unset or typed freely: neither asks for
    // detail by itself.
    const showsExtraInfo = isOther || Boolean(chosen?.isExtraInfoRequired);
    // An occupation with the message "Your field" gets a box with that label and placeholder. A
    // null or empty message falls back to the field's own label, which is why this is `||` and not
    // `??`.
    const extraLabel = chosen?.message || fields.occupationExtraInfo.label;
    // An industry without subcategories was flattened into an occupation of its own, so choosing
    // it leaves a list with that single entry and not an empty one.
    const occupations = occupationSubCategories.filter((entry) => entry.categoryId === category);
    return (
      <>
        <FormField field={fields.occupationCategory} component={UILookup} data={occupationCategories} />
        {showsOccupation ? (
          <FormField field={fields.occupation} component={UILookup} data={occupations as SelectItem[]} />
        ) : null}
        {showsExtraInfo ? (
          <FormField
            field={fields.occupationExtraInfo}
            component={UITextField}
            label={extraLabel}
            placeholder={extraLabel}
            autoCapitalize={NAME_CAPITALISATION}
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
    // The date input receives the empty string when there is no country, while the phone and
    // address fields turn it back into undefined. The phone region prefers the form's own phone
    // country and uses this one only as a fallback.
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
              <FormField
                field={fields.title}
                component={UISelect}
                data={titles}
                onSubmitEditing={() => focusField(this.refs_.firstName)}
              />
              {NAMES.map(({ key, info, next }) => (
                <FormField
                  key={key}
                  field={fields[key]}
                  component={UITextField}
                  fieldRef={this.refs_[key]}
                  next={this.refs_[next]}
                  placeholder={fields[key].label}
                  additionalInfo={text[info]}
                  autoCapitalize={NAME_CAPITALISATION}
                />
              ))}
              <FormField
                field={fields.dateOfBirth}
                component={UIDateInput}
                fieldRef={this.refs_.dateOfBirth}
                country={countryCode}
                placeholder={fields.dateOfBirth.label}
              />
              <FormField
                field={fields.primaryContactNo}
                component={UIPhoneInput}
                region={formValues['phone-country'] || countryCode || undefined}
                keyboardType="phone-pad"
                additionalInfo={text.mobileMfaInfo}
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
              <FormField
                field={fields.nationality}
                component={UISelect}
                data={nationalities}
                displayKey="category"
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
