// The third step of a new transfer: the review of what is paid, how, and what the recipient gets, the
// legal texts the customer's market asks for, and the button that books it.
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { HardwareBackHandler } from '@/app/navigation';
import { iconImages } from '@/assets/iconImages';
import {
  UIGradientView,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UIStickyButton,
  UISwitch,
  UITopBar,
  UIWizardController,
  ZavoText,
} from '@/components';
import { colors } from '@/constants';
import { brandInfo } from '@/constants/brands';
import { USConsumerDisclosure } from '@/features/transfers/components';

import { Review } from '../review/Review';
import { buildReview, type Step3Review } from './blocks';
import { submitField, text } from './constants';
import { DirectDebitTermsBlock } from './DirectDebitTermsBlock';
import type { Step3StateProps } from './selectors';

export interface Step3DispatchProps {
  goBack: () => void;
  /** Books the quote of the given id: the one the review shows. */
  createDeal: (quoteId?: string) => Promise<void>;
  showFraudAlert: (quoteId?: string) => void;
  /** Tells the customer that the review now shows a new rate. */
  quoteRenewed: () => void;
  cancel: () => void;
  onReviewExpand: (expanded: boolean) => void;
}

export type SendNowStep3Props = Step3StateProps & Step3DispatchProps;

interface State {
  review: Step3Review;
  /** The quote the review was built from. */
  quoteId?: string;
  termsAccepted: boolean;
}

/** Below this amount in the recipient's currency another bank's fee could take much of the transfer. */
const SMALL_AMOUNT = 25;

export class SendNowStep3 extends React.Component<SendNowStep3Props, State> {
  static displayName = 'SendNowStep3';

  // Built once: the review does not follow later changes while the screen is up, but for a new quote.
  state: State = { review: buildReview(this.props), quoteId: this.props.quote.QuoteId, termsAccepted: false };

  // The bookings made when the review opened: once one more is made, this review is done with.
  private readonly bookingsBefore = this.props.bookingsMade;

  componentDidUpdate() {
    const { quote, bookingRunning, bookingsMade } = this.props;
    // A quote renewed under the review (a request asked again once the connection came back) is shown,
    // and agreed to again, before it can be booked; not while a booking runs (it waits for its end), and
    // never over a booking made.
    if (bookingRunning || bookingsMade !== this.bookingsBefore) return;
    if (!quote.QuoteId || quote.QuoteId === this.state.quoteId) return;
    this.setState({ review: buildReview(this.props), quoteId: quote.QuoteId, termsAccepted: false });
    this.props.quoteRenewed();
  }

  private readonly backAction = { label: text.backButtonLabel, fn: () => this.props.goBack() };

  private readonly cancelAction = { label: text.cancelButtonLabel, fn: () => this.props.cancel() };

  private onTermsChange = (termsAccepted: boolean) => this.setState({ termsAccepted });

  private handleConfirm = () => {
    if (!this.props.isFormValid) return undefined;
    if (!this.props.showUSRemittanceInfo) return this.props.createDeal(this.state.quoteId);
    this.props.showFraudAlert(this.state.quoteId);
    return undefined;
  };

  private account() {
    const guid = this.state.review.directDebitGUID;
    return guid ? this.props.directDebitAccounts.find((a) => a.DirectDebitAccountGuid === guid) : undefined;
  }

  render() {
    const { review, termsAccepted } = this.state;
    const { showUSRemittanceInfo, countryToDisplayTerms, brand, isFormValid } = this.props;
    const disabled = !isFormValid || (Boolean(countryToDisplayTerms) && !termsAccepted);
    return (
      <HardwareBackHandler onPress={this.props.cancel}>
        <View style={styles.screen} testID="uia-send-now-step3">
          <UIWizardController left={this.backAction} right={this.cancelAction} sliderWidthFactor={1} />
          <UITopBar title={text.title} />
          <UIKeyboardAwareScrollView>
            {showUSRemittanceInfo && review.sellAmountMinusFees < SMALL_AMOUNT ? (
              <View style={styles.about} testID="uia-send-now-step3-about-your-transfer">
                <ZavoText style={styles.aboutHeader}>{text.aboutYourTransferHeader}</ZavoText>
                <UIHtmlText text={text.aboutYourTransferText} style={styles.small} />
              </View>
            ) : null}
            <Review
              from={review.from}
              via={review.via}
              to={review.to}
              deliveryDays={review.deliveryDays}
              showDeliveryDays={review.showDeliveryDays}
              isDirectDebit={this.props.isDirectDebit}
              onExpand={this.props.onReviewExpand}
              showUSRemittanceInfo={showUSRemittanceInfo}
            />
            {brand === brandInfo.USTrovan ? (
              <View style={styles.infoRow}>
                <Image source={iconImages.Info48x48Grey} style={styles.icon} />
                <UIHtmlText text={text.recipientReceivedAmount} style={styles.small} />
              </View>
            ) : null}
            {showUSRemittanceInfo && !countryToDisplayTerms ? (
              <View style={styles.disclosure}>
                <USConsumerDisclosure stateRegulatorHTML={this.props.stateRegulatorHTML} />
              </View>
            ) : null}
            {countryToDisplayTerms ? (
              <>
                <DirectDebitTermsBlock
                  country={countryToDisplayTerms}
                  account={this.account() as never}
                  quote={this.props.quote}
                  clientName={this.props.myFullName}
                  businessName={this.props.businessName}
                  isIndividualUser={this.props.isIndividualUser}
                />
                <View style={styles.switchRow}>
                  <ZavoText style={styles.switchText}>{text.directDebitTermsSwitch}</ZavoText>
                  <UISwitch
                    key={this.state.quoteId}
                    onChangeState={this.onTermsChange}
                    testID="uia-send-now-step3-terms-switch"
                    accessibilityLabel="send-now-step3-terms-switch"
                  />
                </View>
              </>
            ) : null}
            <View style={styles.spacer} />
          </UIKeyboardAwareScrollView>
          <View style={styles.footer}>
            <UIGradientView type="whiteOutter" contentContainerStyle={styles.fade} />
            <View style={styles.infoRow}>
              <Image source={iconImages.List48x48Grey} style={styles.icon} />
              <UIHtmlText text={text.legally_binding} style={styles.small} />
            </View>
            <UIStickyButton
              label={submitField.label}
              accessibilityLabel={submitField.accessibilityLabel}
              testID={submitField.testID}
              disabled={disabled}
              onPress={this.handleConfirm}
            />
          </View>
        </View>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  about: { paddingHorizontal: 30, marginBottom: 20 },
  aboutHeader: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 5 },
  small: { fontSize: 12, color: colors.battleshipGrey },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  icon: { width: 36, height: 36 },
  disclosure: { paddingHorizontal: 30 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginTop: 10 },
  switchText: { flex: 1, fontWeight: 'bold', fontSize: 14, color: colors.black },
  spacer: { height: Platform.OS === 'ios' ? 30 : 60 },
  footer: { backgroundColor: colors.white_1 },
  fade: { position: 'absolute', top: -40, left: 0, right: 0, height: 40 },
});
