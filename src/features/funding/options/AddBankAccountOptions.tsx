// The choice between linking a bank account automatically and typing it by hand.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { illustrationImages } from '@/assets/illustrationImages';
import { commonStyles, easiestOptionHOC, UIContextModal, UITopBar } from '@/components';
import { colors, MODAL, SCREEN } from '@/constants';

import { AddManualInfo } from '../directDebit/sheets/AddManualInfo';
import { defaultCurrencyForLegalEntity } from '../manualForm/currencies';
import { selectFundingCustomer, selectPayInCurrency } from '../shared/storeReads';
import { AddAccountOption } from './AddAccountOption';
import { IAVInfo } from './IAVInfo';
import { autoPoints, manualPoints, texts } from './texts';

export interface OptionsStateProps {
  /**
   * Undefined from settings when the entity has no default currency; the consent paragraph and the
   * Plaid route both receive it as it is.
   */
  currency: string | undefined;
  gqlLegalEntity: string;
  isFromSettings: boolean;
}

export interface OptionsDispatchProps {
  goBack: () => void;
  proceedToPlaid: (currency: string | undefined) => void;
  proceedToManualForm: () => void;
}

type Props = OptionsStateProps & OptionsDispatchProps;

interface State {
  isAddManualModalVisible: boolean;
  isAddAutoModalVisible: boolean;
  /**
   * The opposite of the consent: true until the customer agrees. The switch is drawn from its
   * negation, so button and switch cannot disagree.
   */
  iavInfoButtonDisabled: boolean;
}

/**
 * Made once, outside `render`: wrapping there would give React a new component type at each draw
 * and mount the card again.
 */
const EasiestOption = easiestOptionHOC(AddAccountOption);

/**
 * The same screen logs under a different name when opened from settings, which keeps the two
 * origins apart in the events.
 */
const screenNameOf = (isFromSettings: boolean) => (isFromSettings ? 'SndNwDDAddBkAcc' : 'AddBnkAccntOptns');
const { addBankAccount, aboutAddBankAccountAuto, aboutAddBankAccountManual } = eventKeys.directDebit;

/**
 * Keeps which sheet is open and whether consent is given; where a choice leads comes in through
 * the props. Each card only opens its sheet, and the sheet's button then calls the matching
 * `proceedTo…` handler.
 */
export class AddBankAccountOptions extends React.Component<Props, State> {
  static displayName = 'AddBankAccountOptions';

  state: State = {
    isAddManualModalVisible: false,
    isAddAutoModalVisible: false,
    iavInfoButtonDisabled: true,
  };

  private log(event: string) {
    analytics.logEventWithScreen(event, screenNameOf(this.props.isFromSettings));
  }

  /**
   * With the button disabled, `on = false` equals `!true` and returns at once, while `on = true`
   * goes through, logs and enables the button. Switching off logs the same event as switching on.
   */
  private onConsent = (on: boolean) => {
    // The switch repeats the state it was given back; only a change counts.
    if (on === !this.state.iavInfoButtonDisabled) return;
    analytics.logEventWithScreen(aboutAddBankAccountAuto.agree, aboutAddBankAccountAuto.screen);
    this.setState({ iavInfoButtonDisabled: !on });
  };

  /**
   * Both values hide the sheet, but only true is logged as a close. The consent is left alone, so
   * opening the sheet again shows the switch as it was.
   */
  private autoDismissed = (dismissed: boolean) => {
    if (dismissed) analytics.logEventWithScreen(eventKeys.close, aboutAddBankAccountAuto.screen);
    this.setState({ isAddAutoModalVisible: false });
  };

  /**
   * The button that leads on must arrive here as false, or the way to the form would be logged as
   * a close as well.
   */
  private manualDismissed = (dismissed: boolean) => {
    if (dismissed) analytics.logEventWithScreen(eventKeys.close, aboutAddBankAccountManual.screen);
    this.setState({ isAddManualModalVisible: false });
  };

  render() {
    const { currency, gqlLegalEntity, goBack, proceedToPlaid, proceedToManualForm } = this.props;
    return (
      <HardwareBackHandler>
        <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-add-bank-account-options">
          <UITopBar title={texts.TITLE} right={{ type: 'close', fn: goBack }} />
          <ScrollView>
            <EasiestOption
              imageSource={illustrationImages.Yodlee}
              bulletPoints={autoPoints}
              buttonText={texts.ADD_AUTOMATICALLY}
              testID="uia-add-bank-account-automatic"
              onPress={() => {
                this.log(addBankAccount.auto);
                this.setState({ isAddAutoModalVisible: true });
              }}
            />
            <AddAccountOption
              imageSource={illustrationImages.ACH}
              bulletPoints={manualPoints}
              buttonText={texts.ADD_MANUALLY}
              testID="uia-add-bank-account-manual"
              onPress={() => {
                this.log(addBankAccount.manual);
                this.setState({ isAddManualModalVisible: true });
              }}
            />
          </ScrollView>
          <UIContextModal
            visible={this.state.isAddAutoModalVisible}
            buttonText={texts.ADD_AUTOMATICALLY}
            buttonDisabled={this.state.iavInfoButtonDisabled}
            onPress={() => proceedToPlaid(currency)}
            onDismiss={this.autoDismissed}
            testID="uia-add-bank-account-automatic-context-modal"
          >
            <IAVInfo
              callback={this.onConsent}
              isSwitchActive={!this.state.iavInfoButtonDisabled}
              gqlLegalEntity={gqlLegalEntity}
              currency={currency}
            />
          </UIContextModal>
          <AddManualInfo
            visible={this.state.isAddManualModalVisible}
            onPress={proceedToManualForm}
            onDismiss={this.manualDismissed}
          />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

interface OwnProps {
  route?: { params?: Record<string, unknown> };
}

/**
 * The flag counts as a boolean or as the text 'true'. Anything else, such as 'false' or a route
 * without params, means the screen was opened from a transfer.
 */
const fromSettings = (own: OwnProps) =>
  own.route?.params?.isFromSettings === true || own.route?.params?.isFromSettings === 'true';

/**
 * From settings there is no transfer to ask, so the entity decides: US gives 'USD', CA gives
 * 'CAD'. Otherwise the transfer's pay-in currency is used.
 */
const mapStateToProps = (state: RootState, own: OwnProps): OptionsStateProps => {
  const { gqlLegalEntity } = selectFundingCustomer(state);
  const isFromSettings = fromSettings(own);
  return {
    currency: isFromSettings ? defaultCurrencyForLegalEntity[gqlLegalEntity] : selectPayInCurrency(state),
    gqlLegalEntity,
    isFromSettings,
  };
};

/**
 * Taking `own` as a second parameter makes react-redux build these handlers again when the own
 * props change, so the origin they pass on stays current.
 */
const mapDispatchToProps = (dispatch: (action: any) => unknown, own: OwnProps): OptionsDispatchProps => ({
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.back, screenNameOf(fromSettings(own)));
    dispatch(navigateTo(SCREEN.$BACK));
  },
  // The currency is an argument because this mapping cannot see the state; the component hands
  // over the one it was given.
  proceedToPlaid: (currency) => {
    analytics.logEventWithScreen(aboutAddBankAccountAuto.add, aboutAddBankAccountAuto.screen);
    dispatch(
      navigateTo({
        to: MODAL.ADD_BANK_ACCOUNT_PLAID,
        params: { isFromSettings: fromSettings(own), currency },
      }),
    );
  },
  // No currency goes along: the manual form works it out itself from the origin, using the entity
  // from settings and the quote's buy currency otherwise.
  proceedToManualForm: () => {
    dispatch(
      navigateTo({ to: MODAL.ADD_BANK_ACCOUNT_MANUAL, params: { isFromSettings: fromSettings(own) } }),
    );
  },
});

export const AddBankAccountOptionsContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AddBankAccountOptions);

const styles = StyleSheet.create({ page: { backgroundColor: colors.white_1 } });
