// The last screen of a new transfer: the booking is confirmed, the details were e-mailed, and what the
// customer does next to pay for it.
import '../textTables';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { selectCurrentTransfer } from '@/app/state/common/transfers/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { successAnimation } from '@/assets/animations';
import { UIHtmlText, UILottieWrapperView, UIStickyButton, UITopBar } from '@/components';
import { FLOW, NAVIGATOR, SCREEN, colors } from '@/constants';
import { attemptAppReviewRequest } from '@/constants/needHelp';
import { PAYMENT_TYPES, actions as transfersActions } from '@/features/transfers';
import { selectEmail } from '@/features/login';
import { lookupMarkupText, lookupText } from '@/i18n';
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

export const FEATURE_NAMESPACE = 'send-now-success';

/**
 * Prefixes a suffix with the namespace: 'title' becomes 'send-now-success-title'. Changing the
 * namespace therefore changes every text key of this screen.
 */
const key = (suffix: string) => `${FEATURE_NAMESPACE}-${suffix}`;

/**
 * The plain entries are looked up while this module loads, so the tables must have joined the
 * lookups by then. That is why the textTables import stands first in the imports.
 */
export const text = {
  title: lookupText(key('title')),
  // A function, unlike the plain entries, because the address is known only when the screen
  // renders.
  emailConfirmationTitle: (email: string) => lookupMarkupText(key('email-confirmation-title'), { email }),
  subTitle: lookupText(key('sub-title')),
  subTitleDD: (bankName: string, accountSuffix: string) =>
    lookupMarkupText(key('sub-title-direct-debit'), { bankName, accountSuffix }),
  subTitlePaymentMethod: lookupText(key('sub-title-payment-method-selected')),
  buttonTitle: lookupText(key('button-title')),
  buttonTitleDD: lookupText(key('button-title-direct-debit')),
  buttonTitlePaymentMethod: lookupText(key('button-title-payment-method-selected')),
};

/** After the wizard has closed, the next place opens on the tabs underneath. */
export const FOLLOW_UP_DELAY_MS = 1000;

/** The transfer-details request of the payment options of a currency. */
export const getPaymentOptions = createAction<[currency: string]>(
  'transfer-details-step-2/GET_PAYMENT_OPTIONS',
  (currency) => apiClients.Userclient.paymentOptions(currency),
);

/**
 * Two sources fill these: wireTransfer and billPayment come from the route, the remaining values
 * from the current transfer and the login. The last three are callbacks built in
 * mapDispatchToProps.
 */
export interface TransferSuccessProps {
  buyCurrency?: string;
  isDirectDebit?: boolean;
  paymentSource?: { DirectDebitAccount?: { BankName?: string; AccountNumber?: string } } | null;
  userEmail?: string;
  wireTransfer?: boolean;
  billPayment?: boolean;
  fetchPaymentOptions: (currency: string) => void;
  viewPaymentOptions: (wireTransfer?: boolean, billPayment?: boolean) => void;
  viewTransfersList: () => void;
}

/** The sub-title and button for how the transfer is paid. */
export function successContent(
  props: Pick<TransferSuccessProps, 'wireTransfer' | 'billPayment' | 'isDirectDebit' | 'paymentSource'>,
) {
  // Both payment methods share one pair of texts; which of the two it was matters only later, when
  // viewPaymentOptions picks the screen to open.
  if (props.wireTransfer || props.billPayment) {
    return { subTitle: text.subTitlePaymentMethod, button: text.buttonTitlePaymentMethod };
  }
  if (props.isDirectDebit) {
    // The payment source may be null or carry no direct debit account. The sub-title then falls
    // back to the general one, while the button keeps its direct debit wording.
    const account = props.paymentSource?.DirectDebitAccount;
    return {
      subTitle: account
        ? text.subTitleDD(account.BankName ?? '', account.AccountNumber ?? '')
        : text.subTitle,
      button: text.buttonTitleDD,
    };
  }
  return { subTitle: text.subTitle, button: text.buttonTitle };
}

export class TransferSuccess extends React.Component<TransferSuccessProps> {
  static displayName = 'TransferSuccess';

  /**
   * An arrow property keeps "this" bound to the component when the method is handed to the button
   * as a bare function.
   */
  private onPress = () => {
    const { isDirectDebit, wireTransfer, billPayment } = this.props;
    if (isDirectDebit) this.props.viewTransfersList();
    else this.props.viewPaymentOptions(wireTransfer, billPayment);
  };

  render() {
    const { wireTransfer, billPayment, buyCurrency, userEmail } = this.props;
    // The transfer-details screen that opens next shows the options.
    if ((wireTransfer || billPayment) && buyCurrency) this.props.fetchPaymentOptions(buyCurrency);
    const { subTitle, button } = successContent(this.props);
    // One string serves both as the visible text and as the accessibility label, so the two cannot
    // drift apart. Without a known address the text is built with an empty one.
    const confirmation = text.emailConfirmationTitle(userEmail ?? '');
    return (
      <HardwareBackHandler>
        <View style={styles.screen} testID="uia-send-now-success">
          <UITopBar title={text.title} />
          <View style={styles.illustration}>
            <UILottieWrapperView
              source={successAnimation}
              loop={false}
              resizeMode="cover"
              delay={500}
              style={styles.animation}
              testID="uia-send-now-success-animation"
            />
          </View>
          <View accessibilityLabel={confirmation} style={styles.texts}>
            <UIHtmlText text={confirmation} style={styles.text} testID="uia-send-now-success-email" />
          </View>
          <View accessibilityLabel="send-now-success-sub-title" style={styles.texts}>
            <UIHtmlText text={subTitle} style={styles.text} testID="uia-send-now-success-sub-title" />
          </View>
          <UIStickyButton
            label={button}
            accessibilityLabel="send-now-success-button"
            testID="uia-send-now-success-button"
            onPress={this.onPress}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}

type Dispatch = (action: any) => unknown;

/**
 * Shared by both ways out of the screen. It starts a refresh of the deals, completed ones
 * included, then moves to the recipients and dismisses the flow. It waits for none of this, which
 * is why its callers hold back their own navigation by FOLLOW_UP_DELAY_MS.
 */
const closeWizard = (dispatch: Dispatch) => {
  dispatch(transfersActions.fetchOpenDealsInit({ refresh: true, withCompleted: true }));
  dispatch(navigateTo(SCREEN.RECIPIENTS));
  dispatch(navigateTo(FLOW.$DISMISS));
};

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchPaymentOptions: (currency: string) => {
    // A failed request is swallowed here, so it neither blocks the success screen nor surfaces as
    // an unhandled rejection. The optional calls cover a dispatch whose result is not a promise.
    (dispatch(getPaymentOptions(currency)) as Promise<unknown>)?.catch?.(() => undefined);
  },
  viewPaymentOptions: (wireTransfer?: boolean, billPayment?: boolean) => {
    // The event is logged before closeWizard navigates, while the success screen is still the one
    // showing.
    analytics.logEventWithScreen(eventKeys.sendNow.confirmed.choose_payment_options);
    closeWizard(dispatch);
    // The timer works from the arguments passed at the press and does not touch the component, so
    // it can still run after the screen has unmounted.
    setTimeout(() => {
      // Wire transfer is tested first and wins if both flags are set; each flag opens the same
      // details screen with a different payment type.
      if (wireTransfer) {
        navigateTo({ to: SCREEN.TRANSFER_PAYMENT_DETAILS, params: { paymentType: PAYMENT_TYPES.BANK } });
      } else if (billPayment) {
        navigateTo({
          to: SCREEN.TRANSFER_PAYMENT_DETAILS,
          params: { paymentType: PAYMENT_TYPES.BILLPAYMENT },
        });
      } else {
        // With neither flag set no method has been chosen yet, so the customer lands on the list
        // of methods instead of on the details of one.
        navigateTo(SCREEN.TRANSFER_PAYMENT_METHODS);
      }
    }, FOLLOW_UP_DELAY_MS);
  },
  // The way out for direct debit, where there is no payment method left to choose. It is also the
  // only one of the two that asks for an app review, after the move to the transfers.
  viewTransfersList: () => {
    closeWizard(dispatch);
    setTimeout(() => {
      navigateTo(NAVIGATOR.TRANSFERS);
      dispatch(attemptAppReviewRequest());
    }, FOLLOW_UP_DELAY_MS);
  },
});

const mapStateToProps = (state: RootState) => {
  // Without a current transfer the empty object leaves the deal fields undefined. successContent
  // then gives the general sub-title and button, unless the route names a payment method.
  const deal = selectCurrentTransfer(state) ?? {};
  return {
    buyCurrency: deal.BuyCurrency,
    isDirectDebit: deal.IsDirectDebit,
    paymentSource: deal.InboundPaymentSource,
    userEmail: selectEmail(state) as string | undefined,
  };
};

/**
 * mapDispatchToProps declares a single parameter, so react-redux does not run it again when the
 * component's own props change, and the callbacks keep their identity.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(TransferSuccess);

/**
 * Reads the route here and passes the flags on as plain props, so TransferSuccess itself needs no
 * navigation hook. A route without params leaves both undefined, and the stored transfer alone
 * decides what is shown.
 */
export function TransferSuccessContainer() {
  const route = useRoute() as { params?: { wireTransfer?: boolean; billPayment?: boolean } };
  return <Connected wireTransfer={route?.params?.wireTransfer} billPayment={route?.params?.billPayment} />;
}
TransferSuccessContainer.displayName = 'TransferSuccessContainer';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  illustration: { height: 220, marginVertical: 20, alignItems: 'center' },
  // The animation is square: a square box shows all of it, where a wide one would crop its top and bottom.
  animation: { width: 220, height: 220 },
  texts: { paddingHorizontal: 30, marginBottom: 20 },
  text: { fontSize: 18, textAlign: 'center', color: colors.black },
});
