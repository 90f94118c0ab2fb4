// One recipient of the step-2 list: the collapsed line with avatar and bank, and, while selected, the
// bank details with the reference (or payment reference number) and reason fields.
import React from 'react';
import { Image, Platform, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedHidableView } from '@/app/shell/AnimatedHidableView';
import { AnimatedRotatebleView } from '@/app/shell/AnimatedRotatebleView';
import { iconImages } from '@/assets/iconImages';
import { UILookup, UISelect, UITextField, ZavoText, type SelectItem } from '@/components';
import { Field } from '@/components/form/reduxForm';
import { colors, FONT } from '@/constants';
import type { Beneficiary } from '@/sdk';

import { doesBeneficiaryRequirePrn, getBeneficiaryAccountAndBankDetails } from './beneficiaryHelpers';
import { AvatarIcon } from './AvatarIcon';
import { fieldNames, fields, LIST_ITEM_DIMENSIONS, maxNoOfLines, text } from './constants';

/**
 * Loosens the type of Field so that props meant for the inner input, such as data or
 * additionalInfo, can be passed through it. The compiler therefore doesn't check the props given
 * to either field below.
 */
const AnyField = Field as unknown as React.ComponentType<Record<string, unknown>>;

/** Currencies whose reasons are picked from the list only. */
const SELECT_ONLY_REASON_CURRENCIES = ['INR', 'THB'];

export interface BeneficiaryListItemProps {
  beneficiary: Beneficiary;
  transferReasonData: SelectItem[];
  onSelectRow: (beneficiary: Beneficiary) => void;
  testID: string;
  /**
   * Prefix of both field names: with 'selectedBeneficiary' the reference is stored under
   * 'selectedBeneficiary.reference'.
   */
  formSection: string;
  selected: boolean;
  onAnimEnd?: (id: unknown, shown: boolean) => void;
  /**
   * A value of 1 means this row stands alone in the list, which lengthens the text of the
   * to-be-advised row.
   */
  noOfItems: number;
  /**
   * Leaving this out counts as true; pass false to keep the keyboard down.
   */
  autoFocusKeyboard?: boolean;
  isPellorinEnabled?: boolean;
}

interface State {
  /**
   * True once the reference field has been given focus during the current selection, so it isn't
   * focused a second time until the row has been deselected.
   */
  focusedOnEmptyField: boolean;
}

/**
 * A record without a ValidationResult, or with null Errors, counts as having no errors and can
 * expand.
 */
const hasErrors = (b: Beneficiary) => (b.ValidationResult?.Errors ?? []).length > 0;

export class BeneficiaryListItem extends React.Component<BeneficiaryListItemProps, State> {
  static displayName = 'BeneficiaryListItem';

  state: State = { focusedOnEmptyField: false };

  /**
   * Points at the form Field wrapper, not at the input; the input is reached through
   * getRenderedComponent. It is null while the field isn't mounted.
   */
  private referenceField: { getRenderedComponent?: () => { focus?: () => void } } | null = null;

  /**
   * A row that mounts already selected goes through no change of the selected prop, so
   * componentDidUpdate alone would miss it.
   */
  componentDidMount() {
    this.focusReferenceWhenDue();
  }

  /**
   * Acts on changes of the selected prop and not on its value, so typing in the fields or other
   * re-renders don't pull focus back. React attaches refs before this runs, so a field mounted in
   * the same commit can already be found.
   */
  componentDidUpdate(prev: BeneficiaryListItemProps) {
    // Clearing the flag on deselection lets the next selection focus again. The update this causes
    // sees the row deselected both before and after, so it doesn't loop.
    if (prev.selected && !this.props.selected && this.state.focusedOnEmptyField) {
      this.setState({ focusedOnEmptyField: false });
    }
    if (!prev.selected && this.props.selected) this.focusReferenceWhenDue();
  }

  /**
   * Focuses the reference field when the row is selected, focusing is allowed and the recipient
   * has no stored reference. The flag is set after focus() has been called, so leaving early
   * because there is no field doesn't use up the focus for this selection.
   */
  private focusReferenceWhenDue() {
    const { selected, autoFocusKeyboard = true, beneficiary } = this.props;
    if (!selected || !autoFocusKeyboard || this.state.focusedOnEmptyField) return;
    // Looks at the recipient record, not at the form value, so text typed into the field has no
    // say here.
    if (beneficiary.BeneficiaryBankDetails?.Reference) return;
    // Gives nothing when the fields aren't rendered, as for a to-be-advised recipient or one with
    // errors.
    const field = this.referenceField?.getRenderedComponent?.();
    if (!field?.focus) return;
    field.focus();
    this.setState({ focusedOnEmptyField: true });
  }

  private onPress = () => this.props.onSelectRow(this.props.beneficiary);

  /**
   * The animated view reports just whether it is shown, so the id is added for the list to know
   * which row finished.
   */
  private onAnimEnd = (shown: boolean) => this.props.onAnimEnd?.(this.props.beneficiary.BeneficiaryId, shown);

  /**
   * Masked details show nothing, a to-be-advised recipient gets a sentence in place of rows, and
   * the rest get one line per bankData entry. The label doubles as the React key, so labels within
   * one recipient have to differ.
   */
  private renderDetails(details: ReturnType<typeof getBeneficiaryAccountAndBankDetails>) {
    const { beneficiary, noOfItems } = this.props;
    if (details.isBankDetailsMasked) return null;
    if (details.isTba) {
      // The lead is added when this is the sole row. The two texts are joined with nothing between
      // them, so any space has to come from the texts.
      const lead = noOfItems === 1 ? text.TBA_NO_RECIPIENT_TEXT(beneficiary.Currency) : '';
      return <ZavoText style={styles.tbaText}>{`${lead}${text.TBA_HAS_RECIPIENTS_TEXT}`}</ZavoText>;
    }
    return details.bankData.map((row) => (
      <View key={row.key} style={styles.detailRow}>
        <ZavoText style={styles.detailLabel} numberOfLines={maxNoOfLines}>
          {row.key}
        </ZavoText>
        <ZavoText style={styles.detailValue} numberOfLines={maxNoOfLines}>
          {row.value}
        </ZavoText>
      </View>
    ));
  }

  private renderInnerFields() {
    const { beneficiary, formSection, transferReasonData, isPellorinEnabled } = this.props;
    // Both the feature flag and the recipient's own requirement are needed for the payment
    // reference number rule. The field name is the same under either rule, so the value lands in
    // the same form key.
    const referenceRule =
      isPellorinEnabled && doesBeneficiaryRequirePrn(beneficiary)
        ? fields.paymentReferenceNumber
        : fields.reference;
    // The currency is upper-cased before the check: 'inr' becomes 'INR', is in the list, and gives
    // the select; 'AUD' gives the lookup. A missing currency becomes an empty string and also
    // gives the lookup.
    const reasonRule = fields.reason(
      !SELECT_ONLY_REASON_CURRENCIES.includes(String(beneficiary.Currency ?? '').toUpperCase()),
    );
    // isLookup chooses the component below and is taken out here so that it isn't handed to the
    // field as a prop.
    const { isLookup, ...reasonProps } = reasonRule;
    const fieldsBlock = (
      <View>
        <AnyField
          name={`${formSection}.${fieldNames.REFERENCE}`}
          component={UITextField}
          forwardRef
          ref={(r: BeneficiaryListItem['referenceField']) => {
            // React calls this with null when the field unmounts, which keeps
            // focusReferenceWhenDue from using a stale field.
            this.referenceField = r;
          }}
          {...referenceRule}
        />
        <AnyField
          name={`${formSection}.${fieldNames.REASON}`}
          component={isLookup ? UILookup : UISelect}
          data={transferReasonData}
          {...reasonProps}
        />
      </View>
    );
    // On Android the fields are wrapped so that the keyboard pushes them up; other platforms get
    // the bare block.
    return Platform.OS === 'android' ? (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={300}>
        {fieldsBlock}
      </KeyboardAvoidingView>
    ) : (
      fieldsBlock
    );
  }

  render() {
    const { beneficiary, selected, testID } = this.props;
    const details = getBeneficiaryAccountAndBankDetails(beneficiary);
    const errors = hasErrors(beneficiary);
    // Selected and expanded differ for a recipient with errors: its row can be selected, yet it
    // keeps the collapsed height, shows the alert icon instead of the arrow and mounts no fields.
    // Since the details are mounted for an expanded row alone, a closed row has no reference or
    // reason field in the form.
    const expanded = selected && !errors;
    // Both lines are needed: a recipient with a bank name but no account number shows neither.
    const showBank =
      !details.isBankDetailsMasked && Boolean(details.avatarBankName && details.avatarBankAccount);
    return (
      <View
        style={[
          styles.row,
          { minHeight: expanded ? LIST_ITEM_DIMENSIONS.OPEN_HEIGHT : LIST_ITEM_DIMENSIONS.COLLAPSED_HEIGHT },
        ]}
      >
        <View style={styles.line} />
        <TouchableOpacity
          accessible={false}
          testID={`uia-${testID}`}
          onPress={this.onPress}
          style={styles.collapsed}
        >
          <AvatarIcon avatarFullName={details.avatarName} selected={expanded} />
          <View style={styles.names}>
            <ZavoText style={styles.name} numberOfLines={1}>
              {details.avatarName}
            </ZavoText>
            {showBank && (
              <AnimatedHidableView visible={!selected}>
                <ZavoText style={styles.bank} numberOfLines={1}>
                  {details.avatarBankName}
                </ZavoText>
                <ZavoText style={styles.bank} numberOfLines={1}>
                  {details.avatarBankAccount}
                </ZavoText>
              </AnimatedHidableView>
            )}
          </View>
          {errors ? (
            <Image source={iconImages.Alert48x48Red} style={styles.icon} testID={`uia-${testID}-alert`} />
          ) : (
            <AnimatedRotatebleView rotate={selected}>
              <Image source={iconImages.ArrowDown48x48Grey} style={styles.icon} />
            </AnimatedRotatebleView>
          )}
        </TouchableOpacity>
        <AnimatedHidableView visible={expanded} delay={60} onAnimEnd={this.onAnimEnd}>
          {expanded && (
            <View style={styles.expanded} testID={`uia-${testID}-details`}>
              <View style={styles.details}>
                <View style={styles.connectorColumn}>
                  <View style={styles.connector} />
                </View>
                <View style={styles.detailList}>{this.renderDetails(details)}</View>
              </View>
              {!details.isTba && this.renderInnerFields()}
            </View>
          )}
        </AnimatedHidableView>
      </View>
    );
  }
}

/**
 * The connector has no fixed height: the children of a row stretch by default, so the line grows
 * with the list of details beside it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white_1 },
  line: { height: 1, marginHorizontal: 30, backgroundColor: colors.lightGrey },
  collapsed: { height: 80, marginHorizontal: 30, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 15 },
  name: { fontFamily: FONT.fontFamilyRoundedMedium, fontSize: 20, color: colors.black },
  bank: { fontSize: 12, color: colors.battleshipGrey },
  icon: { width: 48, height: 48 },
  expanded: { paddingBottom: 10 },
  details: { flexDirection: 'row', marginRight: 30 },
  connectorColumn: { width: 50, alignItems: 'center' },
  connector: { width: 2, flex: 1, backgroundColor: colors.lightGrey },
  detailList: { flex: 1, paddingVertical: 5 },
  detailRow: { flexDirection: 'row', paddingVertical: 4 },
  detailLabel: { flex: 1, fontSize: 14, color: colors.battleshipGrey },
  detailValue: { flex: 2, fontSize: 14, color: colors.black },
  tbaText: { fontSize: 14, color: colors.battleshipGrey },
});
