// The first step of a new transfer: the quote form under the wizard header and title, and the button
// that leads to step 2 once the quote, the form and the customer's compliance state allow it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HardwareBackHandler } from '@/app/navigation';
import { UIStickyButton, UITopBar, UIWizardController } from '@/components';
import { colors } from '@/constants';

import { QuoteFormContainer } from '../getQuote/QuoteFormContainer';
import { canProceed, type Step1StateProps } from './selectors';
import { SUBMIT_ACCESSIBILITY_LABEL, SUBMIT_TEST_ID, text } from './texts';

export interface Step1DispatchProps {
  initializeForm: () => void;
  cancel: () => void;
  proceed: () => void;
  checkStatus: () => void;
  resetFormValuesFromRates: () => void;
}

export interface Step1OwnProps {
  /** Whether step 1 is the screen in front. */
  isFocused: boolean;
}

export type SendNowStep1Props = Step1StateProps & Step1DispatchProps & Step1OwnProps;

/** Step 1 of three: the progress underline covers a third of the width. */
const PROGRESS = 1 / 3;

export class SendNowStep1 extends React.Component<SendNowStep1Props> {
  static displayName = 'SendNowStep1';

  componentDidMount() {
    this.props.initializeForm();
    this.props.checkStatus();
  }

  componentDidUpdate(prev: SendNowStep1Props) {
    const ssnChanged = prev.isSocialSecurityNumberRequired !== this.props.isSocialSecurityNumberRequired;
    const backInFocus = !prev.isFocused && this.props.isFocused;
    // Back from a completed identity-document capture, the capture's own routine says what comes next.
    if (ssnChanged || (backInFocus && !this.props.isCallbackFromCompletedOnfidoFlow)) {
      this.props.checkStatus();
    }
  }

  componentWillUnmount() {
    this.props.resetFormValuesFromRates();
  }

  private readonly cancelAction = { label: text.cancelButtonLabel, fn: () => this.props.cancel() };

  render() {
    return (
      <HardwareBackHandler onPress={this.props.cancel}>
        <View style={styles.screen} testID="uia-send-now-step1">
          <UIWizardController right={this.cancelAction} sliderWidthFactor={PROGRESS} />
          <UITopBar title={text.title} />
          <View style={styles.form}>
            <QuoteFormContainer />
          </View>
          <UIStickyButton
            label={text.submit}
            accessibilityLabel={SUBMIT_ACCESSIBILITY_LABEL}
            testID={SUBMIT_TEST_ID}
            disabled={!canProceed(this.props)}
            onPress={this.props.proceed}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  form: { flex: 1 },
});
