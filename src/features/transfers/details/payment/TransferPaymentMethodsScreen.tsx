// The ways to pay for a booked transfer in the currency the customer pays in: one row per way.
import React, { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  CopySuccess,
  Toast,
  UIButton,
  UIImageButton,
  UITableCell,
  UITableSeparator,
  ZavoText,
} from '@/components';
import { colors, SCREEN } from '@/constants';
import type { AppAction } from '@/utils/redux';

import { actions, type PaymentOption } from './actions';
import { mapMethodsStateToProps } from './selectors';
import { describePaymentType, fields, text } from './texts';

/**
 * On mount the screen asks for the ways to pay in the transfer's BuyCurrency. The slice's loading
 * and error flags then choose between a spinner, a retry and the rows. A pressed row passes on
 * only its payment type, not the account, so the instructions pick the matching entries out of the
 * store again.
 */
export function TransferPaymentMethodsScreen() {
  const dispatch = useDispatch() as unknown as (a: AppAction) => unknown;
  // A fresh object of the same reads is the same props: the screen draws again only when one changes.
  const { currentTransfer, paymentOptions, loading, failed, isUS } = useSelector(
    (s: RootState) => mapMethodsStateToProps(s),
    shallowEqual,
  );
  // The optional read lets the screen render while no transfer is set.
  const currency = currentTransfer?.BuyCurrency;

  // Shared by the mount effect and the retry button. Promise.resolve makes the catch work whether
  // dispatch returns a promise or a plain value, and the catch keeps a failed request from
  // surfacing as an unhandled rejection.
  const fetchPaymentOptions = useCallback(() => {
    // A failure is kept in the slice and shown with a retry.
    Promise.resolve(dispatch(actions.getPaymentOptions(currency))).catch(() => undefined);
  }, [dispatch, currency]);

  // The callback gets a new identity when the currency changes, so listing it as a dependency
  // would send a request on each such change.
  useEffect(() => {
    fetchPaymentOptions();
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event is logged before the navigation is tried, so it is recorded even when navigateTo
  // returns nothing to dispatch.
  const viewPaymentDetails = (type: string) => {
    analytics.logEventWithScreen(eventKeys.transfers.step2.view_payment_option_details, type);
    const nav = navigateTo({ to: SCREEN.TRANSFER_PAYMENT_DETAILS, params: { paymentType: type } });
    if (nav) dispatch(nav as AppAction);
  };

  // The index counts from zero and ends the test ID: with a bank and then BPay, the BPay row is
  // number 1. A type without an entry in describePaymentType still gets a row that can be pressed,
  // with an empty title and a bare circle.
  const row = (option: PaymentOption, index: number) => {
    const { title, description, icon } = describePaymentType(option.PaymentType, isUS, option);
    return (
      <View key={`${option.PaymentType}-${index}`}>
        <UITableCell
          cellStyle="LeftRightDetail"
          accessory="DisclosureIndicator"
          title={title}
          subTitle={description}
          numberOfLines={3}
          image={
            <View style={styles.circle}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
          }
          disableImageResize
          contentContainerStyle={styles.cell}
          accessibilityLabel={title}
          testID={`uia-payment-methods-table-row-${index}`}
          onPress={() => viewPaymentDetails(option.PaymentType)}
        />
        <UITableSeparator />
      </View>
    );
  };

  // Loading is tested before failed, so a retry swaps the error for the spinner. Before the first
  // request neither flag is set, and the empty list draws a lone separator.
  return (
    <View style={styles.container} testID="uia-transfer-payment-methods">
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <UIImageButton type="loading" />
        ) : failed ? (
          <View style={styles.error} testID="uia-payment-methods-error">
            <ZavoText style={styles.errorText}>{text.optionsError}</ZavoText>
            <UIButton
              label={text.retry}
              onPress={fetchPaymentOptions}
              testID="uia-payment-methods-retry"
              accessibilityLabel={text.retry}
            />
          </View>
        ) : (
          <>
            {paymentOptions.map(row)}
            {paymentOptions.length === 0 ? <UITableSeparator /> : null}
          </>
        )}
      </ScrollView>
      <Toast
        text={fields.needHelp.text}
        accessibilityLabel={fields.needHelp.accessibilityLabel}
        testID={fields.needHelp.testID}
        isStickyFooter
        onPress={() => dispatch(actions.initCallAlert())}
      />
      <CopySuccess />
    </View>
  );
}
TransferPaymentMethodsScreen.displayName = 'TransferPaymentMethodsScreen';

/**
 * The circle's radius is half its 48-point side, and the icon has the same size, so it covers the
 * circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_1 },
  list: { paddingBottom: 90 },
  cell: { height: 96, paddingLeft: 15, paddingRight: 15 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.gainsboro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48, height: 48 },
  error: { padding: 30, alignItems: 'center' },
  errorText: { fontSize: 14, color: colors.charcoalGrey, textAlign: 'center', marginBottom: 15 },
});
