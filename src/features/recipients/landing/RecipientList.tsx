// The recipients tab: the customer's recipients, each swipeable to delete unless locked, and the button
// that opens the create-recipient form.
import React from 'react';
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
  type LoadFailure,
  type SwipeableCellHandle,
} from '@/components';
import type { Beneficiary } from '@/sdk';
import { getPartnerLookup } from '@/utils/recipientBankNumber';

import type { PartnerAlertRequest, PartnerRecord } from './actions';
import { RecipientDetailCell } from './RecipientDetailCell';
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
  /** The row held down, whose separators hide. */
  pressedRow: number | null;
}

const DIALOG_TEXT = {
  title: text.titleDeletedRecipient,
  subtitle: text.subTitleDeletedRecipient,
  confirm: text.confirmDelete,
  cancel: text.cancelDelete,
};

const NO_RECIPIENTS: Beneficiary[] = [];

/**
 * A release this soon after a swipe ended belongs to the swipe. Where the platform does not cancel a row's
 * press when its swipe takes over (the browser), the release of the drag would otherwise open the row.
 */
export const SWIPE_RELEASE_GUARD_MS = 300;

export class RecipientList extends React.Component<RecipientListProps, State> {
  static displayName = 'RecipientList';

  state: State = { currentSwipeCell: null, scrollEnabled: true, pressedRow: null };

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

  private separatorHidden(index: number) {
    const pressed = this.state.pressedRow;
    return pressed === index || pressed === index + 1;
  }

  renderItem = ({ item, index }: ListRenderItemInfo<Beneficiary>) => {
    const { partners, deleteRecipient, showPartnerRecipientAlert } = this.props;
    const cell = (
      <RecipientDetailCell
        beneficiary={item}
        testID={`uia-recipients-table-row-${index}`}
        onPress={this.onRowSelected}
        onHighlightRow={() => this.setState({ pressedRow: index })}
        onUnHighlightRow={() => this.setState({ pressedRow: null })}
      />
    );
    if (item.IsLocked === true) return cell;
    const partner = getPartnerLookup(partners, item.BeneficiaryId);
    return (
      <UISwipeDeleteTableCellWrapper
        testID={`uia-recipients-swipe-row-${index}`}
        data={item}
        dialogText={DIALOG_TEXT}
        onDeleteConfirmed={(row) => {
          if (row?.BeneficiaryId !== undefined) deleteRecipient(row.BeneficiaryId);
        }}
        showCustomAlert={
          partner ? ({ recenterCell }) => showPartnerRecipientAlert({ partner, recenterCell }) : undefined
        }
        onButtonOpenRelease={this.onButtonOpen}
        onSwipeStart={this.onSwipeStart}
        onSwipeRelease={this.onSwipeRelease}
      >
        {cell}
      </UISwipeDeleteTableCellWrapper>
    );
  };

  renderSeparator = ({ leadingItem }: { leadingItem: Beneficiary }) => {
    const index = (this.props.allRecipientsForUser ?? NO_RECIPIENTS).indexOf(leadingItem);
    return <UITableSeparator isHidden={this.separatorHidden(index)} insetLeft={30} insetRight={30} />;
  };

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
            extraData={this.state.pressedRow}
            keyExtractor={(_item, index) => `recipient_${index}`}
            renderItem={this.renderItem}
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
  footer: { height: 40 },
});
