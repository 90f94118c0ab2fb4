// The second step of a new transfer: the recipients of the recipient currency, a way to create one, and
// the button that leads to the review or to the payment-method step.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HardwareBackHandler } from '@/app/navigation';
import { ListLoadFailed, Toast, UIStickyButton, UITopBar, UIWizardController } from '@/components';
import { Field } from '@/components/form/reduxForm';
import { colors } from '@/constants';
import type { Beneficiary } from '@/sdk';

import { BeneficiariesListContainer } from '../recipientList/BeneficiariesListContainer';
import { doesBeneficiaryRequirePrn } from '../recipientList/beneficiaryHelpers';
import { text as step1Text } from '../step1/texts';
import { fields, text } from './constants';
import { PellorinDisclaimerModal } from './PellorinDisclaimerModal';
import { findChosenRecipient, type Step2StateProps } from './selectors';

/**
 * The cast lets the list's own props, such as dataSource and currency, pass through Field without
 * its type objecting.
 */
const ListField = Field as unknown as React.ComponentType<Record<string, unknown>>;

/**
 * The screen only announces what the customer did; where each callback leads is decided by the
 * container that supplies them.
 */
export interface Step2DispatchProps {
  proceed: () => void;
  proceedToPaymentMethods: () => void;
  goBack: () => void;
  cancel: () => void;
  fetchDataStep2: () => void;
  createNewRecipient: (currency?: string) => void;
  blurSelectedBeneficiaryFields: () => void;
}

export interface Step2FormProps {
  /** Runs the form's asynchronous check; resolves with its errors, if any. */
  asyncValidate: () => Promise<unknown> | undefined;
  /**
   * A string counts as running too, since canContinue tests only whether the value is truthy.
   */
  asyncValidating: boolean | string;
}

export interface Step2OwnProps {
  /**
   * beneficiaryID names the recipient the transfer was started for; the screen does not read it
   * but hands the whole route to the list.
   */
  route?: { params?: { beneficiaryID?: string | number } };
}

export type SendNowStep2Props = Step2StateProps & Step2DispatchProps & Step2FormProps & Step2OwnProps;

interface State {
  isPellorinDisclaimerVisible: boolean;
  /** Counts the recipient lists loaded, so each one builds a fresh list that preselects again. */
  listGeneration: number;
  /**
   * The list seen at the last render, kept only to notice when a different one arrives.
   */
  listed?: Beneficiary[];
}

/** Step 2 of three: the progress underline covers two thirds of the width. */
const PROGRESS = 2 / 3;

/**
 * Loads on mount, shows either the failure or the list, and lets the customer on through
 * handleContinuePress. The chosen recipient lives in the form, not here; local state covers only
 * the notice and the count that rebuilds the list.
 */
export class SendNowStep2 extends React.Component<SendNowStep2Props, State> {
  static displayName = 'SendNowStep2';

  state: State = { isPellorinDisclaimerVisible: false, listGeneration: 0 };

  /**
   * Compares by reference: the first array moves the count from 0 to 1, the next one to 2, and the
   * same array changes nothing. The beneficiaries prop must therefore keep its identity while its
   * content is unchanged, or the list would be rebuilt on every render.
   */
  static getDerivedStateFromProps(props: SendNowStep2Props, state: State): Partial<State> | null {
    if (props.beneficiaries === state.listed) return null;
    return { listed: props.beneficiaries, listGeneration: state.listGeneration + 1 };
  }

  componentDidMount() {
    this.props.fetchDataStep2();
  }

  /**
   * The props are read at the press, not when the object is built, so the object stays the same
   * across renders and still calls the current callback.
   */
  private readonly backAction = { label: step1Text.backButtonLabel, fn: () => this.props.goBack() };

  private readonly cancelAction = { label: step1Text.cancelButtonLabel, fn: () => this.props.cancel() };

  /**
   * Undefined when nothing is chosen or when the chosen id is not in the current list.
   */
  private chosenRecipient(): Beneficiary | undefined {
    return findChosenRecipient(this.props.beneficiaries, this.props.selectedBeneficiary);
  }

  /**
   * Reached directly after a passed check, or from the notice's button when the tax office is
   * paid.
   */
  private proceedToNextStep = () => {
    if (this.props.isDirectDebitAllowed) this.props.proceedToPaymentMethods();
    else this.props.proceed();
  };

  /**
   * The order is fixed: the asynchronous check first, then the notice, then the next step. An
   * undefined result or an empty object counts as passed; any key in it, such as one for the
   * reference, stops here.
   */
  handleContinuePress = async () => {
    let errors: unknown;
    try {
      errors = await this.props.asyncValidate();
    } catch {
      // The check could not be made: nothing goes on, and the check itself has nothing to say.
      return;
    }
    if (errors && Object.keys(errors as object).length > 0) {
      // Blurring marks the fields as visited, so that their errors can show.
      this.props.blurSelectedBeneficiaryFields();
      return;
    }
    // Stops short of the next step: from here only the notice's own button leads on.
    if (this.props.isPellorinEnabled && doesBeneficiaryRequirePrn(this.chosenRecipient())) {
      this.setState({ isPellorinDisclaimerVisible: true });
      return;
    }
    this.proceedToNextStep();
  };

  private hideDisclaimer = () => this.setState({ isPellorinDisclaimerVisible: false });

  /**
   * Passes the currency itself, so the press event never ends up as the argument.
   */
  private createNewRecipient = () => this.props.createNewRecipient(this.props.recipientCurrency);

  /**
   * The chosen recipient is checked beside the form's validity, because a value left from another
   * currency could still look filled in.
   */
  private canContinue(): boolean {
    const { isFormValid, beneficiaries, loading, asyncValidating } = this.props;
    // Only a recipient of the list shown: never an id the list does not hold.
    return (
      this.chosenRecipient() !== undefined &&
      isFormValid &&
      beneficiaries.length > 0 &&
      !loading &&
      !asyncValidating
    );
  }

  render() {
    const { beneficiaries, loading, loadFailure, recipientCurrency, isDirectDebitAllowed, route } =
      this.props;
    // The label follows the same flag as proceedToNextStep, so the button names the step it leads
    // to.
    const button = isDirectDebitAllowed ? fields.choosePaymentMethod : fields.next;
    return (
      <HardwareBackHandler onPress={this.props.cancel}>
        <View style={styles.screen} testID="uia-send-now-step2">
          <UIWizardController left={this.backAction} right={this.cancelAction} sliderWidthFactor={PROGRESS} />
          {beneficiaries.length > 0 && <UITopBar title={text.title} />}
          <View style={styles.scroll}>
            {loadFailure && !loading ? (
              <ListLoadFailed
                title={text.loadFailed}
                failure={loadFailure}
                onRetry={this.props.fetchDataStep2}
                testID="uia-send-now-step2-load-failed"
              />
            ) : null}
            {!loading && !loadFailure && (
              <ListField
                key={this.state.listGeneration}
                name={fields.beneficiariesList.name}
                component={BeneficiariesListContainer}
                validate={fields.beneficiariesList.validate}
                testID={fields.beneficiariesList.testID}
                currency={recipientCurrency}
                dataSource={beneficiaries}
                navigation={route}
              />
            )}
          </View>
          <View style={styles.create}>
            <Toast
              text={fields.createRecipient.label}
              accessibilityLabel={fields.createRecipient.accessibilityLabel}
              testID={fields.createRecipient.testID}
              onPress={this.createNewRecipient}
            />
          </View>
          <UIStickyButton
            label={button.label}
            accessibilityLabel={button.accessibilityLabel}
            testID={button.testID}
            disabled={!this.canContinue()}
            onPress={this.handleContinuePress}
          />
          <PellorinDisclaimerModal
            visible={this.state.isPellorinDisclaimerVisible}
            onPress={this.proceedToNextStep}
            onDismiss={this.hideDisclaimer}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}

/**
 * scroll takes the height left over, which keeps the create button and the sticky button below the
 * list.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  scroll: { flex: 1 },
  create: { paddingVertical: 10 },
});

/** Navigation options of the step; no navigator applies them. */
export const makeTransferNavOptions = () => ({ title: '', headerTintColor: 'transparent' });
