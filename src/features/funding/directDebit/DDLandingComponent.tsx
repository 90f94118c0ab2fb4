// The payment-method step of a new transfer: the ways to pay with their estimated delivery dates, the
// sheets that explain them, the start of adding a bank account, and the button on to the review.
import '../textTables';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler } from '@/app/navigation';
import {
  easiestOptionHOC,
  typography,
  UIStickyButton,
  UITopBar,
  UIWizardController,
  ZavoText,
} from '@/components';
import { colors } from '@/constants';
import { lookupText } from '@/i18n';

import { fields, fundingMethodId, paymentMethodId, paymentMethodType, text } from './constants';
import { DirectDebitAccountInfo } from './DirectDebitAccountInfo';
import type { PaymentMethodsStateProps } from './paymentMethodsState';
import type { PaymentMethodOption } from './paymentOptions';
import { AddManualInfo } from './sheets/AddManualInfo';
import { AddPlaidInfo } from './sheets/AddPlaidInfo';
import { BillPaymentInfo } from './sheets/BillPaymentInfo';
import { WireTransferInfo } from './sheets/WireTransferInfo';

/**
 * Each way out of the step goes through one of these callbacks, so the component itself neither
 * navigates nor writes to the store.
 */
export interface DDLandingDispatchProps {
  goBack: (isDirectDebitAllowed: boolean) => void;
  cancel: (isDirectDebitAllowed: boolean) => void;
  /**
   * Both flags false means a bank account, which extId then identifies.
   */
  proceed: (
    extId: string | undefined,
    isWire: boolean,
    isBill: boolean,
    isDirectDebitAllowed: boolean,
  ) => void;
  proceedToAddBankAccountOptions: () => void;
  proceedToManualForm: () => void;
  proceedToPlaid: (currency: string | undefined) => void;
  /**
   * Called when the manual sheet closes, so that a later linking error is again a change the
   * component can notice.
   */
  clearPlaidError: () => void;
}

export type DDLandingProps = PaymentMethodsStateProps & DDLandingDispatchProps;

/**
 * The selection is kept by id and not by option, since the option list can be rebuilt while the
 * step is open. The estimates are a copy of the dates in the props, refreshed on each change of
 * props.
 */
interface State {
  selectedId: string | undefined;
  isWireTransferInfoVisible: boolean;
  isBillPaymentInfoVisible: boolean;
  isAddManualModalVisible: boolean;
  isAddAutoModalVisible: boolean;
  directDebitDeliveryEstimate: string | undefined;
  bankTransferDeliveryEstimate: string | undefined;
  bPayTransferDeliveryEstimate: string | undefined;
}

type Estimates = Pick<
  State,
  'directDebitDeliveryEstimate' | 'bankTransferDeliveryEstimate' | 'bPayTransferDeliveryEstimate'
>;

/** The delivery date of each funding method, when the estimates are there. */
export function deliveryDates(deliveryEstimates: PaymentMethodsStateProps['deliveryEstimates']): Estimates {
  const options = (deliveryEstimates?.dateAvailableOptions ?? []) as {
    fundingMethod?: string;
    dateAvailable?: string;
  }[];
  // The first entry for a method wins, and a method without an entry gives undefined.
  const dateOf = (method: string) => options.find((o) => o?.fundingMethod === method)?.dateAvailable;
  // All three keys are returned even without estimates. Left out, they would not overwrite the
  // dates already in the state, and old dates would stay on the rows after the estimates were
  // cleared.
  if (!deliveryEstimates) {
    return {
      directDebitDeliveryEstimate: undefined,
      bankTransferDeliveryEstimate: undefined,
      bPayTransferDeliveryEstimate: undefined,
    };
  }
  return {
    directDebitDeliveryEstimate: dateOf(fundingMethodId.DIRECT_DEBIT),
    bankTransferDeliveryEstimate: dateOf(fundingMethodId.BANK_TRANSFER),
    bPayTransferDeliveryEstimate: dateOf(fundingMethodId.BPAY),
  };
}

/**
 * The id of the first option marked for selection, or undefined when none is, which callers take
 * as "leave the selection alone".
 */
const forceSelected = (options: PaymentMethodOption[]) => options.find((o) => o.forceSelect)?.id;

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the row on every update.
 */
const EasiestRow = easiestOptionHOC(DirectDebitAccountInfo);

const WIRE_SHEET = eventKeys.directDebit.wireTransferInfo;
const BILL_SHEET = eventKeys.directDebit.billPaymentInfo;
const MANUAL_SHEET = eventKeys.directDebit.aboutAddBankAccountManual.screen;

/** Step 2 of three: the progress line covers two thirds of the width. */
const PROGRESS = 2 / 3;

/**
 * Looked up once when the module loads, not on each render.
 */
const wizardTexts = {
  back: lookupText('generic-back'),
  cancel: lookupText('generic-cancel'),
};

export class DDLandingComponent extends React.Component<DDLandingProps, State> {
  static displayName = 'DDLandingComponent';

  /**
   * Calling deliveryDates with undefined fills in the three estimate keys, so the state has its
   * full shape before the first render.
   */
  state: State = {
    selectedId: undefined,
    isWireTransferInfoVisible: false,
    isBillPaymentInfoVisible: false,
    isAddManualModalVisible: false,
    isAddAutoModalVisible: false,
    ...deliveryDates(undefined),
  };

  /**
   * An option already marked for selection in the first list has to be picked here, because
   * componentDidUpdate does not run for the first render.
   */
  componentDidMount() {
    const selectedId = forceSelected(this.props.allAvailablePaymentOptions) ?? this.state.selectedId;
    this.setState({ selectedId, ...deliveryDates(this.props.deliveryEstimates) });
  }

  componentDidUpdate(prev: DDLandingProps) {
    // After a setState of its own the component still has the same props object. Returning here
    // lets the user's choice stand; otherwise a set wire flag would override each press at once.
    if (prev === this.props) return;
    const next = this.props;
    const update: Partial<State> = {};
    // While the form's wire flag is set, any change of props selects wire again, even over an
    // account the user pressed.
    if (next.wireTransferSelected) update.selectedId = paymentMethodId.WIRE;
    Object.assign(update, deliveryDates(next.deliveryEstimates));
    // A just-added account arrives as the first account of the list.
    if (prev.directDebitAccounts.length === 0 && next.directDebitAccounts.length > 0) {
      // Only a list going from empty to filled leads here: 0 to 1 accounts can change the
      // selection, 1 to 2 leaves it. As it runs after the wire check, a new account wins over the
      // wire flag within the same update.
      const added = forceSelected(next.allAvailablePaymentOptions);
      if (added) update.selectedId = added;
    }
    // Reacts to the change from unset to set and not to the flag itself, so a dismissed sheet does
    // not reopen on the next update while the error is still there.
    if (next.isPlaidError && !prev.isPlaidError) update.isAddManualModalVisible = true;
    // Props often change without touching these values, and the check spares a second render then.
    if (this.changes(update)) this.setState(update as State);
  }

  /**
   * Compares just the keys present in the update. The values are strings, booleans or undefined,
   * so strict comparison is enough.
   */
  private changes(update: Partial<State>) {
    return (Object.keys(update) as (keyof State)[]).some((key) => update[key] !== this.state[key]);
  }

  /**
   * The same events are logged under one of two screen names, depending on whether direct debit is
   * allowed for this transfer.
   */
  private get screenName() {
    const names = eventKeys.directDebit.paymentMethods;
    return this.props.isDirectDebitAllowed ? names.direct_debit_screen : names.no_direct_debit_screen;
  }

  private log(event: string) {
    analytics.logEventWithScreen(event, this.screenName);
  }

  /**
   * Wire and bill payment only open their sheets here, and the sheet's main button makes the
   * selection. An id that matches none of the fixed rows belongs to a bank account and is selected
   * at once.
   */
  handleRowPress = (id: string) => {
    const events = eventKeys.directDebit.paymentMethods;
    const { isIAVLinkAllowed, shouldSkipChoosingManual } = this.props;
    if (id === paymentMethodId.ADD_BANK) {
      this.log(events.add_account);
      // Only a definite true allows linking; an answer that is false or not there yet leads to the
      // manual sheet.
      if (isIAVLinkAllowed === true) {
        // When the choice between the two ways is to be skipped, the linking sheet opens on this
        // step; otherwise the options modal offers both.
        if (shouldSkipChoosingManual) this.setState({ isAddAutoModalVisible: true });
        else this.props.proceedToAddBankAccountOptions();
      } else {
        this.setState({ isAddManualModalVisible: true });
      }
    } else if (id === paymentMethodId.WIRE) {
      this.log(events.wire);
      this.setState({ isWireTransferInfoVisible: true });
    } else if (id === paymentMethodId.BILL_PAYMENT) {
      this.log(events.bill_pay);
      this.setState({ isBillPaymentInfoVisible: true });
    } else {
      this.log(events.dd_account);
      this.setState({ selectedId: id });
    }
  };

  private next = () => {
    const { selectedId } = this.state;
    // The id is looked up again in the current list, so a selection whose option has since gone
    // does nothing instead of proceeding without an option.
    const option = this.props.allAvailablePaymentOptions.find((o) => o.id === selectedId);
    if (!option) return;
    this.props.proceed(
      option.extId,
      option.id === paymentMethodId.WIRE,
      option.id === paymentMethodId.BILL_PAYMENT,
      this.props.isDirectDebitAllowed,
    );
  };

  /**
   * Wire rows take the bank transfer date and bill rows the BPAY date. Every other type falls
   * through to the direct debit date.
   */
  private dateOf(type: string) {
    if (type === paymentMethodType.WIRE) return this.state.bankTransferDeliveryEstimate;
    if (type === paymentMethodType.BILL) return this.state.bPayTransferDeliveryEstimate;
    return this.state.directDebitDeliveryEstimate;
  }

  private renderAvailable(option: PaymentMethodOption) {
    const Row = option.isEasiest ? EasiestRow : DirectDebitAccountInfo;
    return (
      <Row
        key={option.id}
        type={option.type}
        title={option.title}
        subtitle={option.subtitle}
        info={option.info}
        isImportant={option.isImportant}
        isEasiest={option.isEasiest}
        selected={option.id === this.state.selectedId}
        deliveryEstimate={this.dateOf(option.type)}
        callback={() => this.handleRowPress(option.id)}
      />
    );
  }

  /**
   * Drawn disabled and without a callback, so a press has no effect and nothing can be selected
   * from this list.
   */
  private renderNotAvailable(option: PaymentMethodOption) {
    // The add row can be unavailable because an account already exists; it then explains that a
    // second one is not supported, instead of giving the general reason.
    const secondAccount = option.id === paymentMethodId.ADD_BANK && this.props.directDebitAccounts.length > 0;
    return (
      <DirectDebitAccountInfo
        key={`na-${option.id}`}
        type={option.type}
        title={option.title}
        subtitle={text.accountInfoNotAvailableSubTitle}
        info={
          secondAccount ? text.accountInfoSecondAccountNotAvailableInfo : text.accountInfoNotAvailableInfo
        }
        disabled
      />
    );
  }

  /**
   * The main button only sets the selection; hiding the sheet is left to dismiss. Its argument
   * decides whether a close event is logged, while the sheet is hidden in either case.
   */
  private wireSheet = {
    primary: () => {
      analytics.logEventWithScreen(WIRE_SHEET.select_wire_transfer, WIRE_SHEET.screen);
      this.setState({ selectedId: paymentMethodId.WIRE });
    },
    secondary: () => analytics.logEventWithScreen(WIRE_SHEET.select_another_method, WIRE_SHEET.screen),
    dismiss: (dismissed: boolean) => {
      if (dismissed) analytics.logEventWithScreen(eventKeys.close, WIRE_SHEET.screen);
      this.setState({ isWireTransferInfoVisible: false });
    },
  };

  /**
   * Works like the wire sheet, but has no second button for another method. The selection stays in
   * this component until the next button passes it on.
   */
  private billSheet = {
    primary: () => {
      analytics.logEventWithScreen(BILL_SHEET.select_bill_payment, BILL_SHEET.screen);
      this.setState({ selectedId: paymentMethodId.BILL_PAYMENT });
    },
    dismiss: (dismissed: boolean) => {
      if (dismissed) analytics.logEventWithScreen(eventKeys.close, BILL_SHEET.screen);
      this.setState({ isBillPaymentInfoVisible: false });
    },
  };

  /**
   * Dismissing also clears the linking error. If the error stayed set, the next failed link would
   * bring no change from unset to set, and this sheet would not open again.
   */
  private manualSheet = {
    primary: () => this.props.proceedToManualForm(),
    dismiss: (dismissed: boolean) => {
      if (dismissed) analytics.logEventWithScreen(eventKeys.close, MANUAL_SHEET);
      this.props.clearPlaidError();
      this.setState({ isAddManualModalVisible: false });
    },
  };

  private autoSheet = {
    // The props are read at the moment of the press, so the currency passed on is the current one
    // and not that of the time the component was created.
    primary: () => this.props.proceedToPlaid(this.props.currency),
    dismiss: (dismissed: boolean) => {
      if (dismissed) analytics.logEventWithScreen(eventKeys.directDebit.addBankAccount.auto);
      this.setState({ isAddAutoModalVisible: false });
    },
  };

  /**
   * The four sheets are always part of the tree and are shown or hidden by their flags in the
   * state, which their dismiss handlers reset.
   */
  render() {
    const { allAvailablePaymentOptions, notAvailablePaymentOptions, shouldShowUSRemittanceData } = this.props;
    const { isDirectDebitAllowed, shouldSkipChoosingManual } = this.props;
    // Checks the same list as next does, so the button is enabled only when pressing it would
    // proceed. A selected id is not enough by itself: if wire is selected from the form but not
    // among the available options, the button stays disabled.
    const selectionAvailable = allAvailablePaymentOptions.some((o) => o.id === this.state.selectedId);
    return (
      <HardwareBackHandler onPress={() => this.props.goBack(isDirectDebitAllowed)}>
        <View style={styles.screen} testID="uia-send-now-payment-options">
          <UIWizardController
            left={{ label: wizardTexts.back, fn: () => this.props.goBack(isDirectDebitAllowed) }}
            right={{ label: wizardTexts.cancel, fn: () => this.props.cancel(isDirectDebitAllowed) }}
            sliderWidthFactor={PROGRESS}
          />
          <UITopBar title={text.title} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {allAvailablePaymentOptions.map((option) => this.renderAvailable(option))}
            {notAvailablePaymentOptions.length > 0 ? (
              <>
                <ZavoText style={styles.caption} testID="uia-send-now-payment-options-not-available">
                  {text.notAvailable}
                </ZavoText>
                {notAvailablePaymentOptions.map((option) => this.renderNotAvailable(option))}
              </>
            ) : null}
            {shouldShowUSRemittanceData ? (
              <ZavoText style={styles.footnote}>{`*${text.accountInfoDateAvailableDescLabel}`}</ZavoText>
            ) : null}
          </ScrollView>
          <UIStickyButton
            label={fields.next.label}
            accessibilityLabel={fields.next.accessibilityLabel}
            testID={fields.next.testID}
            disabled={!selectionAvailable}
            onPress={this.next}
          />
          <WireTransferInfo
            visible={this.state.isWireTransferInfoVisible}
            onDismiss={this.wireSheet.dismiss}
            selectWireTransfer={this.wireSheet.primary}
            selectAnotherMethod={this.wireSheet.secondary}
            testID="uia-direct-debit-wire-transfer-info"
          />
          <BillPaymentInfo
            visible={this.state.isBillPaymentInfoVisible}
            onDismiss={this.billSheet.dismiss}
            selectBillPayment={this.billSheet.primary}
            testID="uia-direct-debit-bill-payment-info"
          />
          <AddPlaidInfo
            visible={this.state.isAddAutoModalVisible}
            onDismiss={this.autoSheet.dismiss}
            onPress={this.autoSheet.primary}
            isFullScreen={shouldSkipChoosingManual}
          />
          <AddManualInfo
            visible={this.state.isAddManualModalVisible}
            onDismiss={this.manualSheet.dismiss}
            onPress={this.manualSheet.primary}
            isFullScreen={shouldSkipChoosingManual}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: 30 },
  caption: {
    ...typography.textSizeSmall,
    ...typography.textWeightBold,
    ...typography.textColorLight,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 10,
  },
  footnote: { ...typography.textSizeSmall, ...typography.textColorLight, marginHorizontal: 20 },
});
