// The recipients tab: the customer's recipients, each swipeable to delete unless locked, and the button
// that opens the create-recipient form.
import React, { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import {
  ListEmpty,
  ListLoadFailed,
  UISafeAreaView,
  UIStickyButton,
  UISwipeDeleteTableCellWrapper,
  UITableSeparator,
  UITopBar,
  screenStyles,
  useDrawnInTurn,
  type LoadFailure,
  type SwipeableCellHandle,
} from '@/components';
import { colors } from '@/constants';
import type { Beneficiary } from '@/sdk';
import { getPartnerLookup } from '@/utils/recipientBankNumber';

import type { PartnerAlertRequest, PartnerRecord } from './actions';
import { RECIPIENT_ROW_HEIGHT, RecipientDetailCell } from './RecipientDetailCell';
import { text } from './texts';

export interface RecipientListStateProps {
  partners: PartnerRecord[];
  allRecipientsForUser: Beneficiary[];
  loading: boolean;
  /** Why the last load failed, if it did. */
  loadFailure?: LoadFailure;
  userId: string | undefined;
}

export interface RecipientListDispatchProps {
  getRecipientData: (userId: string | undefined) => void;
  navigateToCreateRecipient: () => void;
  navigateToDetails: () => void;
  setCurrentRecipientDetails: (row: Beneficiary) => void;
  deleteRecipient: (beneficiaryId: number | string) => void;
  showPartnerRecipientAlert: (request: PartnerAlertRequest) => void;
  showRecipientNotViewableNotification: () => void;
}

export type RecipientListProps = RecipientListStateProps & RecipientListDispatchProps;

interface State {
  currentSwipeCell: SwipeableCellHandle | null;
  scrollEnabled: boolean;
}

const DIALOG_TEXT = {
  title: text.titleDeletedRecipient,
  subtitle: text.subTitleDeletedRecipient,
  confirm: text.confirmDelete,
  cancel: text.cancelDelete,
};

const NO_RECIPIENTS: Beneficiary[] = [];

// Every row has the same height, and a hairline below it: the list places rows without measuring them.
const ROW_STRIDE = RECIPIENT_ROW_HEIGHT + StyleSheet.hairlineWidth;
const rowLayout = (_data: ArrayLike<Beneficiary> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: ROW_STRIDE * index,
  index,
});
const rowKey = (_item: Beneficiary, index: number) => `recipient_${index}`;

// The first screenful is drawn with the list; the rows it mounts later, as it scrolls, in turn.
const FIRST_SCREENFUL = 12;

interface RowProps {
  beneficiary: Beneficiary;
  index: number;
  partner: PartnerRecord | undefined;
  onPress: (row: Beneficiary) => void;
  /** The list's own marks for the separators beside the row. */
  onHighlight: () => void;
  onUnhighlight: () => void;
  deleteRecipient: (beneficiaryId: number | string) => void;
  showPartnerRecipientAlert: (request: PartnerAlertRequest) => void;
  onButtonOpen: (event: unknown, gesture: unknown, handle: SwipeableCellHandle) => void;
  onSwipeStart: () => void;
  onSwipeRelease: () => void;
}

// Drawn again only when its own recipient or partner changes, not as the list scrolls or another row moves.
const RecipientRow = memo(function RecipientRow({
  beneficiary,
  index,
  partner,
  onPress,
  onHighlight,
  onUnhighlight,
  deleteRecipient,
  showPartnerRecipientAlert,
  onButtonOpen,
  onSwipeStart,
  onSwipeRelease,
}: RowProps) {
  const drawn = useDrawnInTurn(index < FIRST_SCREENFUL);
  if (!drawn) return <View style={styles.waitingRow} />;
  const cell = (
    <RecipientDetailCell
      beneficiary={beneficiary}
      testID={`uia-recipients-table-row-${index}`}
      onPress={onPress}
      onHighlightRow={onHighlight}
      onUnHighlightRow={onUnhighlight}
    />
  );
  if (beneficiary.IsLocked === true) return cell;
  return (
    <UISwipeDeleteTableCellWrapper
      testID={`uia-recipients-swipe-row-${index}`}
      data={beneficiary}
      dialogText={DIALOG_TEXT}
      onDeleteConfirmed={(row) => {
        if (row?.BeneficiaryId !== undefined) deleteRecipient(row.BeneficiaryId);
      }}
      showCustomAlert={
        partner ? ({ recenterCell }) => showPartnerRecipientAlert({ partner, recenterCell }) : undefined
      }
      onButtonOpenRelease={onButtonOpen}
      onSwipeStart={onSwipeStart}
      onSwipeRelease={onSwipeRelease}
    >
      {cell}
    </UISwipeDeleteTableCellWrapper>
  );
});

/**
 * A release this soon after a swipe ended belongs to the swipe. Where the platform does not cancel a row's
 * press when its swipe takes over (the browser), the release of the drag would otherwise open the row.
 */
export const SWIPE_RELEASE_GUARD_MS = 300;

export class RecipientList extends React.Component<RecipientListProps, State> {
  static displayName = 'RecipientList';

  state: State = { currentSwipeCell: null, scrollEnabled: true };

  // When the last swipe started and ended (0: none yet).
  private swipe = { started: 0, released: 0 };

  private isSwiping() {
    const { started, released } = this.swipe;
    if (started === 0) return false;
    return released < started || Date.now() - released < SWIPE_RELEASE_GUARD_MS;
  }

  componentDidMount() {
    // Loaded once; the routines that change the list load it again.
    this.props.getRecipientData(this.props.userId);
  }

  reload = () => {
    if (!this.props.loading) this.props.getRecipientData(this.props.userId);
  };

  private recenterOpenRow() {
    this.state.currentSwipeCell?.recenter();
  }

  onRowSelected = (row: Beneficiary) => {
    if (this.isSwiping()) return;
    if (row.IsLocked === true) {
      this.props.showRecipientNotViewableNotification();
      return;
    }
    this.props.setCurrentRecipientDetails({ ...row, showBack: true });
    this.recenterOpenRow();
    this.props.navigateToDetails();
  };

  onButtonOpen = (_event: unknown, _gesture: unknown, handle: SwipeableCellHandle) => {
    const open = this.state.currentSwipeCell;
    if (open && open !== handle) open.recenter();
    this.setState({ currentSwipeCell: handle });
  };

  onSwipeStart = () => {
    this.swipe.started = Date.now();
    this.recenterOpenRow();
    this.setState({ currentSwipeCell: null, scrollEnabled: false });
  };

  onSwipeRelease = () => {
    this.swipe.released = Date.now();
    this.setState({ scrollEnabled: true });
  };

  renderItem = ({ item, index, separators }: ListRenderItemInfo<Beneficiary>) => (
    <RecipientRow
      beneficiary={item}
      index={index}
      partner={getPartnerLookup(this.props.partners, item.BeneficiaryId)}
      onPress={this.onRowSelected}
      onHighlight={separators.highlight}
      onUnhighlight={separators.unhighlight}
      deleteRecipient={this.props.deleteRecipient}
      showPartnerRecipientAlert={this.props.showPartnerRecipientAlert}
      onButtonOpen={this.onButtonOpen}
      onSwipeStart={this.onSwipeStart}
      onSwipeRelease={this.onSwipeRelease}
    />
  );

  // The list marks the separators on both sides of a row held down: they hide.
  renderSeparator = ({ highlighted }: { highlighted: boolean }) => (
    <UITableSeparator isHidden={highlighted} insetLeft={30} insetRight={30} />
  );

  render() {
    const { allRecipientsForUser, loading, loadFailure, navigateToCreateRecipient } = this.props;
    const rows = allRecipientsForUser ?? NO_RECIPIENTS;
    // The rows already shown stay under the notice; the empty text is only for a list that came back empty.
    const failed = loadFailure ? (
      <ListLoadFailed
        title={text.loadFailed}
        failure={loadFailure}
        onRetry={this.reload}
        busy={loading}
        testID="uia-recipients-landing-load-failed"
      />
    ) : null;
    return (
      <UISafeAreaView edges={['top']} style={screenStyles.container}>
        <UITopBar title={text.title} testID="uia-recipients-landing-heading" />
        <View style={styles.listBox}>
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            renderItem={this.renderItem}
            initialNumToRender={FIRST_SCREENFUL}
            maxToRenderPerBatch={10}
            windowSize={11}
            ItemSeparatorComponent={this.renderSeparator}
            scrollEnabled={this.state.scrollEnabled}
            showsVerticalScrollIndicator={false}
            refreshing={loading}
            onRefresh={this.reload}
            ListHeaderComponent={failed}
            ListEmptyComponent={
              loading || loadFailure ? null : (
                <ListEmpty type="Recipients" text={text.emptyList} insetLeft={30} insetRight={30} />
              )
            }
            ListFooterComponent={<View style={styles.footer} />}
            testID="uia-recipients-landing-list"
          />
        </View>
        <UIStickyButton
          secondary
          label={text.buttonText}
          accessibilityLabel={text.buttonText}
          testID="uia-recipients-landing-add-button"
          onPress={navigateToCreateRecipient}
        />
      </UISafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  listBox: { flex: 1 },
  waitingRow: { height: RECIPIENT_ROW_HEIGHT, backgroundColor: colors.white_1 },
  footer: { height: 40 },
});
