// The driving-licence block of step 2: number, state or version, and the Australian card number.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { change } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';

import { UISelect, UITextField, type SelectItem } from '@/components';

import { fieldNames, FORM_NAME } from '../constants';
import { ENABLED_COUNTRIES, fields, licenceText, TEXT_ENABLED_COUNTRIES, upper } from './constants';
import { isCardNumberState, withCardNumbers } from './validation';

/**
 * The licence values are passed in by the parent, since the connected component reads nothing from
 * the store. They are typed unknown because they are raw form values that may be null, undefined
 * or ''.
 */
export interface DriversLicenseProps {
  driversLicencePrimary?: unknown;
  driversLicenceSecondary?: unknown;
  country?: unknown;
  /**
   * The items of the state list, used by whichever of the two state selects is drawn; the typed
   * version field ignores them.
   */
  data?: SelectItem[];
  isLicenseCardEnabled?: boolean;
  onSubmitEditing?: () => void;
}

/**
 * `clearNumber` is added by `connect` below, so the parent neither sees nor passes it.
 */
type Props = DriversLicenseProps & { clearNumber: () => void };

/**
 * Text made only of spaces is not blank here, so it counts as a filled-in value and can bring up
 * the second field.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** What the block draws for the form's values: which fields, their labels, and whether the number is editable. */
export function licenceLayout({
  country,
  driversLicencePrimary,
  driversLicenceSecondary,
  isLicenseCardEnabled,
}: DriversLicenseProps) {
  // Upper-cased so that 'au' and 'AU' give the same layout; a missing country becomes '', which is
  // not enabled, and the block is not drawn.
  const code = upper(country);
  if (!ENABLED_COUNTRIES.includes(code)) return undefined;
  // With card numbers on, the state comes first and unlocks the number. Without them, the number
  // comes first and brings up the state or version.
  const cards = withCardNumbers(code, isLicenseCardEnabled);
  const stateChosen = !isBlank(driversLicenceSecondary);
  // With cards, the label turns from `number` to `numberRequired` once a state such as 'NSW' is
  // chosen. Without them the number is optional, and the US has its own wording.
  const numberLabel = cards
    ? stateChosen
      ? licenceText.numberRequired
      : licenceText.number
    : code === 'US'
      ? licenceText.numberUsOptional
      : licenceText.numberOptional;
  // Left undefined with cards because the state select above the number already edits the same
  // form value. Otherwise it waits for a number: NZ with 'XY987654' gives 'version', US with
  // 'CD34' gives 'state', and an empty number gives neither.
  const second =
    cards || isBlank(driversLicencePrimary)
      ? undefined
      : TEXT_ENABLED_COUNTRIES.includes(code)
        ? ('version' as const)
        : ('state' as const);
  return {
    cardStateSelect: cards,
    numberLabel,
    numberInfo: cards ? null : licenceText.driversLicenseAdditionalText,
    numberEditable: !cards || stateChosen,
    second,
    secondLabel:
      code === 'US' ? licenceText.stateUs : second === 'version' ? licenceText.version : licenceText.state,
    cardNumber: cards && isCardNumberState(driversLicenceSecondary),
  };
}

/**
 * A class for the sake of its two lifecycle hooks, which correct the form's value after drawing;
 * the drawing itself follows `licenceLayout` alone.
 */
export class DriversLicenseComponent extends React.Component<Props> {
  static displayName = 'DriverLicense';

  /**
   * The form's values outlive the screen, so a number without a state can already be there at the
   * first draw.
   */
  componentDidMount() {
    this.keepLockedNumberEmpty();
  }

  /**
   * Catches the state being emptied, or the country or card flag changing, while a number is
   * present.
   */
  componentDidUpdate() {
    this.keepLockedNumberEmpty();
  }

  // A number that cannot be edited holds nothing.
  private keepLockedNumberEmpty() {
    // For a country without the block there is no layout, and the number is left as it is.
    const layout = licenceLayout(this.props);
    const number = this.props.driversLicencePrimary;
    // The null check ends the cycle: clearing causes another update, which finds null and stops.
    // With cards, emptying the state after typing '1234' clears once. An empty string is turned
    // into null as well.
    if (layout && !layout.numberEditable && number !== null && number !== undefined) this.props.clearNumber();
  }

  /**
   * The two state selects and the version field share one form value, 'driving-licence-secondary',
   * so at most one of them may be drawn at a time; `licenceLayout` sees to that.
   */
  render() {
    const layout = licenceLayout(this.props);
    if (!layout) return null;
    const { data = [], onSubmitEditing } = this.props;
    return (
      <View>
        {layout.cardStateSelect ? (
          <FormField
            field={fields.drivingLicenceAUStateSelect}
            component={UISelect}
            label={licenceText.stateOptional}
            data={data}
            additionalInfo={licenceText.driversLicenseAdditionalText}
          />
        ) : null}
        <FormField
          field={fields.drivingLicencePrimary}
          component={UITextField}
          label={layout.numberLabel}
          placeholder={layout.numberLabel}
          additionalInfo={layout.numberInfo}
          isEditable={layout.numberEditable}
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing}
          shouldClearOnMount
        />
        {layout.second === 'version' ? (
          <FormField
            field={fields.drivingLicenceSecondaryText}
            component={UITextField}
            label={layout.secondLabel}
            placeholder={layout.secondLabel}
            returnKeyType="next"
          />
        ) : null}
        {layout.second === 'state' ? (
          <FormField
            field={fields.drivingLicenceSecondarySelect}
            component={UISelect}
            label={layout.secondLabel}
            data={data}
          />
        ) : null}
        {layout.cardNumber ? (
          <FormField
            field={fields.drivingLicenceAUCardNumber}
            component={UITextField}
            label={licenceText.cardNumberRequired}
            placeholder={licenceText.cardNumberRequired}
            inputLength={fields.drivingLicenceAUCardNumber.inputLength}
            returnKeyType="next"
            shouldClearOnMount
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Writes to the form by name, so the block works only inside the registration form.
 */
const mapDispatchToProps = {
  clearNumber: () => change(FORM_NAME, fieldNames.DRIVING_LICENSE_PRIMARY, null),
};

/**
 * Passing null for the state mapping means no store subscription: new values arrive through the
 * parent's props. The cast hides `clearNumber` from the parent's view of the props.
 */
export const DriversLicense = connect(
  null,
  mapDispatchToProps,
)(DriversLicenseComponent) as unknown as React.ComponentType<DriversLicenseProps>;
