// The payment instructions of one way to pay for a transfer, and the way back to the transfers list.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { updateClipboard } from '@/components/clipboard/clipboardSlice';
import { Toast, UIImageButton, UIStickyButton, ZavoText } from '@/components';
import { colors, NATIVE_DRIVER, SCREEN } from '@/constants';
import { attemptAppReviewRequest } from '@/constants/needHelp';
import type { AppAction } from '@/utils/redux';

import { PAYMENT_TYPES } from '../../constants';
import { actions, type PaymentOption } from './actions';
import {
  BankTransferDetails,
  BillPaymentDetails,
  BpayDetails,
  InteracETransferDetails,
  PaymentDetailsHeader,
  PingitDetails,
} from './blocks';
import { mapDetailsStateToProps } from './selectors';
import { text as step2Text, texts } from './texts';

/**
 * Milliseconds. One run of the "copied" message takes 250 in, 2000 on show and 250 out, 2500 in
 * all.
 */
const FADE_MS = 250;
const SHOW_MS = 2000;

/**
 * Picks the blocks for one payment type and draws one set per option, so an empty list leaves at
 * most the headings and notes. A type it does not know, including the empty string the screen
 * passes when the route has none, draws nothing.
 */
function Content({
  paymentType,
  options,
  isUS,
  isCorporateUser,
}: {
  paymentType: string;
  options: PaymentOption[];
  isUS: boolean;
  isCorporateUser: boolean;
}) {
  switch (paymentType) {
    case PAYMENT_TYPES.BANK: {
      // Having several options outranks the region: a US customer with two accounts gets the
      // subtitle for multiple options, while the title and footer stay the US ones.
      const subTitle = options.length > 1 ? texts.subTitleMultiple : isUS ? texts.subTitleUS : texts.subTitle;
      return (
        <>
          <PaymentDetailsHeader title={isUS ? texts.titleUS : texts.title} subTitle={subTitle} />
          {options.map((o, i) => (
            <BankTransferDetails key={i} details={o} />
          ))}
          {isUS ? <ZavoText style={styles.note}>{texts.footerUS}</ZavoText> : null}
        </>
      );
    }
    case PAYMENT_TYPES.BPAY:
      return (
        <>
          {options.map((o, i) => (
            <BpayDetails key={i} billerCode={o.BillerCode} reference={o.UserPaymentReference} />
          ))}
        </>
      );
    // The title appears once, but the subtitle is repeated for each option because it contains
    // that option's own email and reference. A missing one becomes an empty string, so "undefined"
    // never shows.
    case PAYMENT_TYPES.INTERACETRANSFER:
      return (
        <>
          <PaymentDetailsHeader title={texts.interacTitle} />
          {options.map((o, i) => (
            <View key={i}>
              <PaymentDetailsHeader
                subTitle={`${step2Text.interac(o.Email ?? '', o.UserPaymentReference ?? '')}${texts.interacSubTitle}`}
              />
              <InteracETransferDetails details={o} isCorporateUser={isCorporateUser} />
            </View>
          ))}
        </>
      );
    case PAYMENT_TYPES.PINGIT:
      return (
        <>
          {options.map((o, i) => (
            <PingitDetails key={i} biller={o.Biller} reference={o.UserPaymentReference} />
          ))}
        </>
      );
    // The block's prop names differ from the option's fields: the biller code goes in as `ccin`
    // and the customer's payment reference as `accountnumber`.
    case PAYMENT_TYPES.BILLPAYMENT:
      return (
        <>
          {options.map((o, i) => (
            <BillPaymentDetails
              key={i}
              ccin={o.BillerCode}
              biller={o.Biller}
              accountnumber={o.UserPaymentReference}
            />
          ))}
        </>
      );
    default:
      return null;
  }
}

/**
 * The payment type comes from the route and everything else from the store through
 * `mapDetailsStateToProps`. The body shows a loading mark, an error or the instructions, in that
 * order of precedence, while the toasts and the button below stay in all three cases.
 */
export function TransferPaymentDetailsScreen() {
  const dispatch = useDispatch() as unknown as (a: AppAction) => unknown;
  const route = useRoute();
  const paymentType = String((route.params as { paymentType?: string } | undefined)?.paymentType ?? '');
  // `shallowEqual` compares field by field, so a store change that leaves these fields alone does
  // not redraw the screen, even when the selector builds a new object.
  const props = useSelector((s: RootState) => mapDetailsStateToProps(s, paymentType), shallowEqual);
  // Held in refs so the values outlive redraws; new ones on each render would cut a running fade
  // off from the views. The "copied" toast starts hidden and the call button visible.
  const textOpacity = useRef(new Animated.Value(0)).current;
  const callUsOpacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Reads the value from the first render only, so later changes to it show nothing.
    if (props.shouldShowEURBankDetailsNotification) {
      dispatch(showNotification({ message: texts.eurBankDetailsChanged, type: NotificationType.INFO }));
    }
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The flag is lowered again when the animation ends, which reruns this effect; the early
    // return stops that run from starting another fade.
    if (!props.hasClipboardUpdated) return;
    // The two opacities move in opposite directions and add up to 1: `fade(1)` brings in the
    // "copied" toast and hides the call button, and `fade(0)` swaps them back.
    const fade = (to: number) =>
      Animated.parallel([
        Animated.timing(callUsOpacity, {
          toValue: 1 - to,
          duration: FADE_MS,
          easing: Easing.ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(textOpacity, {
          toValue: to,
          duration: FADE_MS,
          easing: Easing.ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
    // Lowering the flag at the end is what allows the next copy to show its message. The effect
    // runs on a change of the flag, so if it stayed true a second copy would go unnoticed.
    Animated.sequence([fade(1), Animated.delay(SHOW_MS), fade(0)]).start(() =>
      dispatch(updateClipboard(false)),
    );
  }, [props.hasClipboardUpdated, callUsOpacity, textOpacity, dispatch]);

  const navigateToDashboard = () => {
    analytics.logEventWithScreen(eventKeys.next);
    const nav = navigateTo(SCREEN.TRANSFERS);
    // `navigateTo` can give back nothing to dispatch, hence the check.
    if (nav) dispatch(nav as AppAction);
    // Asked only after a new deal, and after the move to the list has been dispatched.
    if (props.isNewDeal) dispatch(attemptAppReviewRequest());
  };

  return (
    <View style={styles.container} testID="uia-transfer-payment-details">
      <ScrollView
        contentContainerStyle={styles.scroll}
        onScrollBeginDrag={() => analytics.logEventWithScreen(eventKeys.transfers.step3.scroll)}
      >
        {props.loading ? (
          <UIImageButton type="loading" />
        ) : props.failed ? (
          <ZavoText style={styles.error} testID="uia-payment-details-error">
            {step2Text.optionsError}
          </ZavoText>
        ) : (
          <Content
            paymentType={paymentType}
            options={props.paymentTypeOptions}
            isUS={props.isUS}
            isCorporateUser={props.isCorporateUser}
          />
        )}
      </ScrollView>
      <View style={styles.toasts} pointerEvents="box-none">
        <Animated.View style={[styles.toast, { opacity: textOpacity }]} pointerEvents="none">
          <Toast text={texts.copied} invertColor testID="uia-payment-details-copied" />
        </Animated.View>
        <Animated.View style={{ opacity: callUsOpacity }}>
          <Toast
            text={texts.callUs}
            onPress={() => dispatch(actions.initCallAlert())}
            testID="uia-payment-details-call-button"
            accessibilityLabel={texts.callUs}
          />
        </Animated.View>
      </View>
      <UIStickyButton
        label={texts.button}
        accessibilityLabel={texts.button}
        testID="uia-transfer-details-step-3-button"
        onPress={navigateToDashboard}
      />
    </View>
  );
}
TransferPaymentDetailsScreen.displayName = 'TransferPaymentDetailsScreen';

/**
 * `toast` is positioned absolutely, so the "copied" message takes no room of its own and shares
 * the place of the call button. That is why its wrapper ignores touches: even when invisible it
 * must not take the presses meant for the button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_1 },
  scroll: { paddingLeft: 30, paddingRight: 30, paddingBottom: 30 },
  note: { fontSize: 12, color: colors.charcoalGrey, marginTop: 20 },
  error: { fontSize: 14, color: colors.charcoalGrey, marginTop: 30, textAlign: 'center' },
  toasts: { alignItems: 'center', paddingBottom: 10 },
  toast: { position: 'absolute', top: 0 },
});
