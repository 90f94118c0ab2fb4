// The step-2 recipient list, bound to the `selectedBeneficiary` value of the `sendNow` form: preselects a
// recipient, expands the chosen one and writes its id, reference and reason into the form.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty, ZavoText, type SelectItem } from '@/components';
import { colors } from '@/constants';
import type { Beneficiary } from '@/sdk';

import { BeneficiaryListItem } from './BeneficiaryListItem';
import { fieldNames, FEATURE_NAMESPACE, text } from './constants';
import { rowLayout } from './layout';

/**
 * `input.name` is the prefix of each form key written here, and `input.value` is the stored
 * choice, read as an empty record when there is none.
 */
export interface BeneficiariesListOwnProps {
  input: { name: string; value?: unknown };
  dataSource: Beneficiary[];
  currency?: string;
  footer?: React.ReactNode;
  testID?: string;
  /** The screen's route, whose parameter `beneficiaryID` names a recipient to preselect. */
  navigation?: { params?: { beneficiaryID?: string | number } };
}

export interface BeneficiariesListConnectedProps {
  initialRecipientId?: string | number;
  selectNewRecipient: boolean;
  transferReasons: SelectItem[];
  isPellorinEnabled: boolean;
  changeValue: (key: string, value: unknown) => void;
  resetField: (key: string) => void;
  estimateDelivery: (currency: string, country: string) => void;
  onExpand: () => void;
  clearInitialRecipientId: () => void;
  showMissingRecipientInfoModal: (selectedBeneficiary: Beneficiary, onClose?: () => void) => void;
}

export type BeneficiariesListProps = BeneficiariesListOwnProps & BeneficiariesListConnectedProps;

/**
 * The id of the expanded row, undefined when none is. It starts empty on each mount even if the
 * form still holds a choice, which `preselect` then carries over.
 */
interface State {
  beneId?: string | number;
}

const isValidRecipient = (b: Beneficiary | undefined) => b?.ValidationResult?.IsValid === true;
const isBlank = (id: unknown) => id === undefined || id === null || id === '';
/**
 * Ids compare as text, so 12 matches '12'. Two blank ids do not match, otherwise a row without an
 * id would count as selected while nothing is chosen.
 */
const sameId = (a: unknown, b: unknown) => !isBlank(a) && !isBlank(b) && String(a) === String(b);

export class BeneficiariesList extends React.Component<BeneficiariesListProps, State> {
  static displayName = 'BeneficiariesList';

  state: State = {};

  private list = React.createRef<FlatList<Beneficiary>>();

  // What the customer typed or chose for a recipient that was folded away, so choosing it again keeps it.
  private typed = new Map<string, { reference?: unknown; reason?: unknown }>();

  componentDidMount() {
    this.preselect();
  }

  /**
   * Two triggers lead to a choice: a new list, handled by `preselect`, and a new
   * `initialRecipientId` for a list already on screen. The first returns early so that one update
   * does not select twice.
   */
  componentDidUpdate(prev: BeneficiariesListProps) {
    const { selectNewRecipient, initialRecipientId, dataSource } = this.props;
    // This compares array identity, so an equal list in a new array runs `preselect` again;
    // `choose` then leaves the expanded row as it is instead of folding it.
    if (dataSource !== prev.dataSource) {
      // A list that arrives after the screen (or replaces the one shown) gets its choice as it comes.
      this.preselect();
      return;
    }
    if (
      prev.dataSource?.length &&
      selectNewRecipient &&
      initialRecipientId !== undefined &&
      initialRecipientId !== null &&
      !sameId(initialRecipientId, prev.initialRecipientId)
    ) {
      // The recipient just created or completed, not whichever row happens to come first.
      const named = (dataSource ?? []).find((b) => sameId(b.BeneficiaryId, initialRecipientId));
      // Unlike `preselect`, which passes over an invalid recipient, this hands it to `select`,
      // which opens the missing-information modal. The id check matters because selecting the
      // expanded row would fold it.
      if (named && !sameId(named.BeneficiaryId, this.state.beneId)) this.select(named);
    }
  }

  /**
   * Who is chosen once the list holds recipients: one just created or completed, else the customer's own
   * last choice while the list still offers it (back from step 1, say), else the recipient the transfer
   * was started for, else the only one. A choice the list no longer offers is dropped.
   */
  private preselect() {
    const { dataSource, initialRecipientId, navigation, input } = this.props;
    // An empty list leaves the form untouched, so a stored choice survives until the recipients
    // arrive.
    if (!dataSource?.length) return;
    const listed = (id: unknown) =>
      isBlank(id) ? undefined : dataSource.find((b) => sameId(b.BeneficiaryId, id));
    const current = (input.value ?? {}) as Record<string, unknown>;
    const created = listed(initialRecipientId);
    if (created && isValidRecipient(created)) {
      this.choose(created);
      return;
    }
    const kept = listed(current[fieldNames.BENEFICIARY_ID]);
    if (kept && isValidRecipient(kept)) {
      // What the customer typed for it stays with it.
      this.typed.set(String(kept.BeneficiaryId), {
        reference: current[fieldNames.REFERENCE],
        reason: current[fieldNames.REASON],
      });
      this.choose(kept);
      return;
    }
    // Reached when the stored recipient is gone from the list or no longer valid. Clearing has to
    // come before the choices below, or it would wipe the values they write.
    if (!isBlank(current[fieldNames.BENEFICIARY_ID])) this.clearSelection();
    const named = listed(navigation?.params?.beneficiaryID);
    if (named && isValidRecipient(named)) this.choose(named);
    else if (dataSource.length === 1 && isValidRecipient(dataSource[0])) this.choose(dataSource[0]);
  }

  /** Chooses a recipient unless it is chosen already (a second press on a row folds it away). */
  private choose(beneficiary: Beneficiary) {
    if (!sameId(beneficiary.BeneficiaryId, this.state.beneId)) this.select(beneficiary);
  }

  private key = (inner: string) => `${this.props.input.name}.${inner}`;

  /**
   * Resets the three form values and folds the row but leaves `typed` alone, so a caller that
   * wants the entries kept must store them first.
   */
  private clearSelection() {
    this.props.resetField(this.key(fieldNames.BENEFICIARY_ID));
    this.props.resetField(this.key(fieldNames.REFERENCE));
    this.props.resetField(this.key(fieldNames.REASON));
    this.setState({ beneId: undefined });
  }

  /**
   * Has three outcomes: an invalid recipient clears the choice and opens the modal, the expanded
   * one is folded, and another valid one is written into the form and expanded.
   */
  select = (beneficiary: Beneficiary) => {
    const { changeValue, resetField } = this.props;
    if (!isValidRecipient(beneficiary)) {
      this.clearSelection();
      this.props.showMissingRecipientInfoModal(beneficiary);
      return;
    }
    // The entries are stored before the form is cleared, since afterwards `input.value` would no
    // longer hold them.
    if (sameId(beneficiary.BeneficiaryId, this.state.beneId)) {
      const current = (this.props.input.value ?? {}) as Record<string, unknown>;
      this.typed.set(String(beneficiary.BeneficiaryId), {
        reference: current[fieldNames.REFERENCE],
        reason: current[fieldNames.REASON],
      });
      this.clearSelection();
      return;
    }
    this.props.onExpand();
    const bank = beneficiary.BeneficiaryBankDetails;
    // A stored entry wins even when its fields are blank: a customer who emptied the reference and
    // folded the row gets it back empty, not refilled from the bank details.
    const kept = this.typed.get(String(beneficiary.BeneficiaryId));
    const reference = kept ? kept.reference : bank?.Reference;
    const reason = kept ? kept.reason : beneficiary.PaymentReason;
    // Without the reset, a recipient that has no reference would inherit the one left by the
    // previously chosen recipient. The reason below follows the same rule.
    if (reference) changeValue(this.key(fieldNames.REFERENCE), reference);
    else resetField(this.key(fieldNames.REFERENCE));
    if (reason) changeValue(this.key(fieldNames.REASON), reason);
    else resetField(this.key(fieldNames.REASON));
    changeValue(this.key(fieldNames.BENEFICIARY_ID), beneficiary.BeneficiaryId);
    const country = bank?.BankAddress?.Country;
    // The estimate needs both a currency and bank details; a missing country alone does not
    // prevent it.
    if (!beneficiary.IsTBA && beneficiary.Currency && bank) {
      this.props.estimateDelivery(beneficiary.Currency, country ?? '');
    }
    this.setState({ beneId: beneficiary.BeneficiaryId });
    // Once the owner drops this id, a later list no longer puts it ahead of the customer's own
    // choice.
    this.props.clearInitialRecipientId();
  };

  /**
   * Gives -1 when nothing is expanded or the expanded recipient has left the list.
   */
  private expandedIndex() {
    const { beneId } = this.state;
    return (this.props.dataSource ?? []).findIndex((b) => sameId(b.BeneficiaryId, beneId));
  }

  /**
   * FlatList relies on these figures instead of measuring, which lets it scroll to rows not yet
   * rendered. A change to the height of a row or heading must therefore be matched in `rowLayout`.
   */
  private getItemLayout = (_data: ArrayLike<Beneficiary> | null | undefined, index: number) =>
    rowLayout(this.expandedIndex(), index);

  private onAnimEnd = (id: unknown, shown: boolean) => {
    if (!shown) return;
    const index = (this.props.dataSource ?? []).findIndex((b) => sameId(b.BeneficiaryId, id));
    // Skips the first row as well as -1, the result for a recipient that left the list while its
    // animation ran.
    if (index > 0) {
      this.list.current?.scrollToIndex({ index, animated: true, viewOffset: 82, viewPosition: 0.2 });
    }
  };

  /**
   * A lone recipient gets no heading. Otherwise a TBA row carries its own wherever it stands, and
   * the first row carries the recipients' heading unless it is itself TBA.
   */
  private groupHeader(beneficiary: Beneficiary, index: number) {
    const count = this.props.dataSource.length;
    if (count === 1) return null;
    let title: string | undefined;
    if (beneficiary.IsTBA) title = text.TBA_GROUP_TEXT;
    else if (index === 0) title = text.RECIPIENT_GROUP_TEXT(beneficiary.Currency);
    if (!title) return null;
    return <ZavoText style={styles.groupHeader}>{title}</ZavoText>;
  }

  /**
   * The row's test id drops a leading `uia-`: with `uia-list`, the third row becomes
   * `list-group-0-row-2`. The row also learns whether it is alone, because a lone valid recipient
   * is expanded without a press and should not raise the keyboard.
   */
  private renderItem = ({ item, index }: { item: Beneficiary; index: number }) => {
    const { dataSource, testID, input, transferReasons, isPellorinEnabled } = this.props;
    const count = dataSource.length;
    return (
      <View style={item.IsTBA && count > 1 ? styles.tbaRow : undefined}>
        {this.groupHeader(item, index)}
        <BeneficiaryListItem
          beneficiary={item}
          transferReasonData={transferReasons}
          onSelectRow={this.select}
          testID={`${String(testID ?? '').replace(/^uia-/, '')}-group-0-row-${index}`}
          formSection={input.name}
          selected={sameId(item.BeneficiaryId, this.state.beneId)}
          onAnimEnd={this.onAnimEnd}
          noOfItems={count}
          autoFocusKeyboard={count !== 1}
          isPellorinEnabled={isPellorinEnabled}
        />
      </View>
    );
  };

  /**
   * Expanding a row changes state but not `data`, so `extraData` is what makes FlatList redraw its
   * rows. Keys are positions, not ids: when the list is replaced, a row component stays at its
   * index and may receive another recipient.
   */
  render() {
    const { dataSource, currency, footer } = this.props;
    return (
      <FlatList
        ref={this.list}
        data={dataSource}
        extraData={this.state.beneId}
        keyExtractor={(_item, index) => `recipient-${index}`}
        renderItem={this.renderItem}
        getItemLayout={this.getItemLayout}
        keyboardShouldPersistTaps="always"
        testID={`uia-${FEATURE_NAMESPACE}-list`}
        ListEmptyComponent={<ListEmpty text={text.EMPTY_LIST(currency ?? '')} />}
        ListFooterComponent={footer ? <View style={styles.footer}>{footer}</View> : null}
        onScrollToIndexFailed={() => undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  groupHeader: {
    marginHorizontal: 30,
    marginTop: 20,
    marginBottom: 5,
    fontSize: 12,
    color: colors.battleshipGrey,
  },
  tbaRow: { marginTop: 30 },
  footer: { height: 40 },
});
