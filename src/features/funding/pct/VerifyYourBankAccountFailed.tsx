// The notice after too many wrong test-deposit amounts: the customer can only close it or call.
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { illustrationImages } from '@/assets/illustrationImages';
import { commonStyles, UIHtmlText, UIStickyButton, UITopBar } from '@/components';
import { colors, SCREEN } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';

import { failedText } from './constants';

export interface VerifyYourBankAccountFailedProps {
  goBack: () => void;
  callZavo: () => void;
}

/**
 * Shows fixed texts and holds no state: both ways out are props, which lets the connected version
 * below supply the logging and dispatching. The top bar's close icon runs goBack and the sticky
 * button runs callZavo. HardwareBackHandler has to stay the outermost element, since it wraps the
 * whole page.
 */
export function VerifyYourBankAccountFailedScreen({ goBack, callZavo }: VerifyYourBankAccountFailedProps) {
  return (
    <HardwareBackHandler>
      <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-penny-credit-test-failed">
        <UITopBar title={failedText.TITLE} right={{ type: 'close', fn: goBack }} />
        <ScrollView contentContainerStyle={commonStyles.illustrationContainer}>
          <Image source={illustrationImages.CustomerService} style={commonStyles.illustrationImg} />
          <UIHtmlText text={failedText.TEXT} style={commonStyles.illustrationText} />
        </ScrollView>
        <UIStickyButton
          label={failedText.BUTTON}
          accessibilityLabel={failedText.BUTTON}
          testID="uia-penny-credit-test-failed-button"
          onPress={callZavo}
        />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

/**
 * Joined in front of the event name by logEventWithScreen: 'CallZavo_Clk' goes out as
 * 'PCTExceed_CallZavo_Clk', so changing this renames the logged events.
 */
const SCREEN_NAME = 'PCTExceed';

/**
 * Each handler logs first and dispatches second, so the event is recorded while this screen is
 * still the one in front.
 */
const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.close, SCREEN_NAME);
    dispatch(navigateTo(SCREEN.$BACK));
  },
  // Dispatches only the start of the call alert; the alert itself is shown later by whatever
  // handles that action, so nothing here waits for it.
  callZavo: () => {
    analytics.logEventWithScreen('CallZavo_Clk', SCREEN_NAME);
    dispatch(initCallAlert());
  },
});

/**
 * With null in place of mapStateToProps the screen does not subscribe to the store.
 */
export const VerifyYourBankAccountFailed = connect(
  null,
  mapDispatchToProps,
)(VerifyYourBankAccountFailedScreen);

const styles = StyleSheet.create({ page: { backgroundColor: colors.white_1 } });
