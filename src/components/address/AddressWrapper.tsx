/*
 * Switches one address field between a search and a manual form, and looks up an address the form
 * already holds. The support check for the country decides the mode, and the user can change it
 * through `toggleManualAddress`. In search mode a held address made of parts becomes a search
 * text, the lookup's answer comes back through the store, and its first result is handed to
 * `QASComponent`, which takes it as chosen. `componentDidUpdate` runs these steps in a fixed
 * order, because the later ones need the mode the first has just decided.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { change } from '@/components/form/reduxForm';
import { FormField } from '../form/FormField';

import { required } from '@/utils/validators';

import type { SelectItem } from '../selection/types';
import { searchActions } from './actions';
import { addressDefaults } from './constants';
import { dispatchQuietly } from './dispatchQuietly';
import { ManualAddress } from './ManualAddress';
import { QASComponent } from './QASComponent';
import { addressPaths, sectionOf } from './texts';
import type { KitStoreState } from '../storeState';
import {
  selectAddressSearchLoading,
  selectAddressSearchResults,
  selectQasCheckLoading,
  selectResolveAddress,
} from './selectors';

/**
 * Built once, so each render hands the field the same array.
 */
const SEARCH_FIELD_VALIDATORS = [required(true)];
const FIELD_STYLE = { fontSize: 20, paddingLeft: 30, paddingRight: 30 };
/**
 * Values that stand for an unset part; `resolvingText` leaves them out of the search.
 */
const EMPTY_STATES: readonly string[] = Object.values(addressDefaults);

/**
 * Either a text, which is not looked up, or the separate parts of an address, of which `Address`
 * must be filled for a lookup.
 */
export type CurrentAddress = string | Record<string, any> | null | undefined;

export type AddressWrapperProps = {
  country: string;
  label: string;
  formName?: string;
  /** "address.currentAddress" */
  formSection: string;
  currentAddress?: CurrentAddress;
  testID?: string;
  onSubmitEditing?: () => void;
  type: string;
  i18nPrefix: string;
  onToggleManualAddress: (isManual: boolean) => void;
  isQasSupportedCountry: boolean;
};

type StateProps = {
  addressSearchResults?: SelectItem[] | null;
  loading: boolean;
  resolveAddress: boolean;
  qasCheckLoading: boolean;
};
type DispatchProps = {
  resolveCurrentAddress: (country: string, text: string) => void;
  clearAddress: () => void;
  changeFieldValue: (form: string, field: string, value: unknown) => void;
};
type Props = AddressWrapperProps & StateProps & DispatchProps;
/**
 * `manual` chooses the form drawn; `preSelected` is the looked-up result passed down to the search
 * field.
 */
type State = { manual: boolean; preSelected: SelectItem | null };

/** The search text that finds a manually held address again: Address, City and State. */
export function resolvingText(address: Record<string, any>): string {
  const state = address.State && !EMPTY_STATES.includes(address.State) ? address.State : '';
  // The blanks stay even where a part is missing: "1 George Street" in "Sydney" with an unset
  // state gives "1 George Street Sydney " with a blank at the end.
  return `${address.Address} ${address.City ?? ''} ${state}`;
}

class AddressWrapperBase extends React.Component<Props, State> {
  /**
   * The search shows first, until the support check says otherwise.
   */
  state: State = { manual: false, preSelected: null };

  componentDidMount() {
    this.resolveExisting(this.state.manual);
  }

  componentDidUpdate(prev: Props) {
    const p = this.props;
    // A local copy, because `setState` does not change `this.state` at once and steps 2 and 3 must
    // see the decision of step 1.
    let manual = this.state.manual;
    const next: Partial<State> = {};
    // 1. The support check has decided.
    if (
      p.isQasSupportedCountry !== prev.isQasSupportedCountry ||
      p.qasCheckLoading !== prev.qasCheckLoading
    ) {
      // While the check is loading the mode stays as it is. Once it is done, its answer also
      // overrides a mode the user chose before.
      if (!p.qasCheckLoading) {
        manual = !p.isQasSupportedCountry;
        next.manual = manual;
        next.preSelected = null;
      }
    }
    // 2. An address already on the form is looked up again.
    if (
      p.country !== prev.country ||
      p.isQasSupportedCountry !== prev.isQasSupportedCountry ||
      p.currentAddress !== prev.currentAddress
    ) {
      // Runs on a new country too, since the same text must then be searched there.
      this.resolveExisting(manual);
    }
    // 3. The lookup's answer pre-selects its first result.
    if (p.addressSearchResults !== prev.addressSearchResults || p.resolveAddress !== prev.resolveAddress) {
      // In manual mode answers are ignored, so a late one cannot pull the user out of the form.
      if (!manual) {
        const results = p.addressSearchResults;
        // Results alone are not enough: without `resolveAddress` they pre-select nothing, and an
        // empty list leaves the former pre-selection in place.
        if (p.resolveAddress && Array.isArray(results) && results.length > 0) {
          manual = false;
          next.manual = false;
          next.preSelected = results[0];
        } else if (!p.resolveAddress && !results) {
          next.preSelected = null;
        }
      }
    }
    // Each entry in `next` needs a changed prop, so the update this causes finds equal props and
    // the cycle ends.
    if (Object.keys(next).length > 0) this.setState(next as State);
  }

  private resolveExisting(manual: boolean) {
    // Returns before the clearing, so manual mode leaves the search state in the store alone.
    if (manual) return;
    const { currentAddress, isQasSupportedCountry, country } = this.props;
    // Old results go first, even when no lookup follows.
    this.props.clearAddress();
    if (
      isQasSupportedCountry &&
      currentAddress &&
      typeof currentAddress === 'object' &&
      currentAddress.Address
    ) {
      this.props.resolveCurrentAddress(country, resolvingText(currentAddress));
    }
  }

  /**
   * Serves both directions. Going to the form empties the search value and three of the manual
   * parts; going back changes no form value. Without a `formName` nothing can be emptied, but the
   * parent is still told.
   */
  toggleManualAddress = (isManual: boolean) => {
    const { formName, formSection, changeFieldValue } = this.props;
    this.setState({ manual: isManual });
    if (isManual && formName) {
      // The postcode stays: it is usually right even when the search found nothing.
      const paths = addressPaths(sectionOf(formSection));
      changeFieldValue(formName, paths.current, null);
      for (const part of ['Address', 'City', 'State']) changeFieldValue(formName, paths.manual(part), null);
    }
    this.props.onToggleManualAddress(isManual);
  };

  render() {
    const p = this.props;
    // A running search shows the search field even in manual mode.
    if (!this.state.manual || p.loading) {
      return (
        <FormField
          field={{
            name: p.formSection,
            validate: SEARCH_FIELD_VALIDATORS,
            label: p.label,
            accessibilityLabel: p.label,
            testID: p.testID,
          }}
          component={QASComponent}
          country={p.country}
          toggleManualAddress={this.toggleManualAddress}
          overrideStyle={FIELD_STYLE}
          onSubmitEditing={p.onSubmitEditing}
          i18nPrefix={p.i18nPrefix}
          qasFormatUrl={this.state.preSelected}
        />
      );
    }
    // The manual parts live in a section of their own, beside the search value, with "-manual"
    // added to its name.
    return (
      <View style={styles.manual}>
        <ManualAddress
          country={p.country}
          toggleManualAddress={this.toggleManualAddress}
          formSection={`${p.formSection}-manual`}
          formName={p.formName}
          label={p.label}
          isQasSupportedCountry={p.isQasSupportedCountry}
          i18nPrefix={p.i18nPrefix}
          type={p.type}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: KitStoreState): StateProps => ({
  addressSearchResults: selectAddressSearchResults(state),
  loading: selectAddressSearchLoading(state),
  resolveAddress: selectResolveAddress(state),
  qasCheckLoading: selectQasCheckLoading(state),
});

const mapDispatchToProps = (dispatch: (action: any) => any): DispatchProps => ({
  // The `true` flag sets this lookup apart from a search typed in `QASComponent`, which sends
  // `false`.
  resolveCurrentAddress: (country, searchText) =>
    dispatchQuietly(dispatch, searchActions.addressSearch({ country, searchText, isResolvingAddress: true })),
  clearAddress: () => dispatch(searchActions.clearAddress()),
  changeFieldValue: (form, field, value) => dispatch(change(form, field, value)),
});

/** Chooses between the address search and the manual form, and finds an address already held. */
export const AddressWrapper = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AddressWrapperBase as never) as unknown as React.ComponentType<AddressWrapperProps>;

const styles = StyleSheet.create({
  manual: { marginBottom: 10 },
});
