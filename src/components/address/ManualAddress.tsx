/*
 * Draws the manual address fields from a list held in the store, with a link back to the search
 * where the country has one. On mounting, the component asks for the list by `type`: personal
 * registration fetches the country's template, other types ask for the recipient's fields. The
 * answer reaches it through `mapStateToProps`, where `fieldsOf` turns the immutable list into an
 * array, and `UIDynamic` draws that. Only the template is fetched again when the country changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { List } from 'immutable';

import type { DynamicField } from '../dynamic/types';
import { UIDynamic } from '../dynamic/UIDynamic';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { manualAddressActions } from './actions';
import { fieldStyle } from './constants';
import { ManualAddressToggle } from './ManualAddressToggle';
import { dispatchQuietly } from './dispatchQuietly';
import { addressText, addressTypes } from './texts';
import type { KitStoreState } from '../storeState';
import { selectManualAddressFields } from './selectors';

export type ManualAddressProps = {
  country: string;
  toggleManualAddress: (isManual: boolean) => void;
  /** "address.currentAddress-manual" */
  formSection: string;
  formName?: string;
  label: string;
  isQasSupportedCountry: boolean;
  i18nPrefix: string;
  type: string;
};

/**
 * Empty until the store holds a list, so the form may first draw with its label and no fields.
 */
type StateProps = { addressFields: DynamicField[] };
type DispatchProps = {
  fetchAddressTemplate: (country: string) => void;
  fetchCreateRecipientManualAddress: () => void;
};

class ManualAddressComponent extends React.Component<ManualAddressProps & StateProps & DispatchProps> {
  componentDidMount() {
    const { type, country } = this.props;
    // The type is read only here and on a change of country; a new `type` on a mounted form does
    // not by itself fetch anything.
    if (type === addressTypes.PERSONAL_REGO) this.props.fetchAddressTemplate(country);
    else this.props.fetchCreateRecipientManualAddress();
  }

  componentDidUpdate(prev: ManualAddressProps) {
    // A recipient's four fixed fields do not depend on the country.
    if (this.props.type === addressTypes.PERSONAL_REGO && this.props.country !== prev.country) {
      this.props.fetchAddressTemplate(this.props.country);
    }
  }

  render() {
    const { label, addressFields, formSection, formName, isQasSupportedCountry, i18nPrefix } = this.props;
    // The link passes `false` to `toggleManualAddress`, which brings the search back. It is left
    // out where the country has no search to return to.
    return (
      <View>
        <ZavoText style={[typography.textSizeMedium, typography.textColorLight, styles.title]}>
          {label}
        </ZavoText>
        <UIDynamic
          fields={addressFields}
          twoPerRowFields={fieldStyle.twoPerRowFields}
          formSection={formSection}
          formName={formName}
        />
        {isQasSupportedCountry && (
          <ManualAddressToggle
            preText={addressText.manualLinkPreText(i18nPrefix)}
            title={addressText.manualLinkTitle(i18nPrefix)}
            isManual={false}
            toggleManualAddress={this.props.toggleManualAddress}
            testID={`uia-${formName}-manual-address-toggle`}
          />
        )}
      </View>
    );
  }
}

// The list is converted once per new template, so the fields keep their identity between drawings.
let lastList: unknown;
/**
 * Shared by all instances together with `lastList`. Both start out matching, so a store without a
 * list gives this same empty array on each call.
 */
let lastArray: DynamicField[] = [];
const fieldsOf = (list: List<DynamicField> | undefined): DynamicField[] => {
  // Comparing by identity is enough, since an immutable list is replaced when it changes. A fresh
  // array on each store change would make `connect` draw the form again for nothing.
  if (list !== lastList) {
    lastList = list;
    lastArray = list ? list.toArray() : [];
  }
  return lastArray;
};

const mapStateToProps = (state: KitStoreState): StateProps => ({
  addressFields: fieldsOf(selectManualAddressFields(state)),
});

const mapDispatchToProps = (dispatch: (action: any) => any): DispatchProps => ({
  // Quiet dispatch is used for the template, while the recipient's fields go out through a plain
  // one.
  fetchAddressTemplate: (country) =>
    dispatchQuietly(dispatch, manualAddressActions.fetchAddressTemplate(country)),
  fetchCreateRecipientManualAddress: () => dispatch(manualAddressActions.fetchCreateRecipientManualAddress()),
});

/** The manual address form, drawn from the country's template or the recipient's four fields. */
export const ManualAddress = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManualAddressComponent as never) as unknown as React.ComponentType<ManualAddressProps>;

const styles = StyleSheet.create({
  title: { marginLeft: 30, marginBottom: 10, textAlign: 'left' },
});
