// The e-mail-us topics: each opens the mail composer with a message about that topic.
import '../textTables';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CELL_ACCESSORY, UISafeAreaView, UITableCell, UITableSeparator, UITopBar } from '@/components';
import { colors } from '@/constants';
import { lookupText } from '@/i18n';

/**
 * The callbacks take no arguments: mergeProps has already bound the mail option and the customer
 * reference, so the screen handles neither.
 */
export interface EmailFeedbackOptionsProps {
  goBack: () => void;
  askTransferQuestion: () => void;
  askVerificationQuestion: () => void;
  giveAppFeedback: () => void;
  askOtherQuestion: () => void;
}

/**
 * Holds no state. It pairs each callback with a title and draws the pairs as rows, so the order of
 * the array is the order on screen.
 */
export function EmailFeedbackOptionsScreen(props: EmailFeedbackOptionsProps) {
  // The first entry serves as React key and as the end of the row's testID, 'transfer' giving
  // 'uia-email-us-transfer', so it has to be unique. The titles are looked up on every render.
  const topics: [string, string, () => void][] = [
    ['transfer', lookupText('email-us-options-question-about-transfer'), props.askTransferQuestion],
    [
      'verification',
      lookupText('email-us-options-question-about-verification'),
      props.askVerificationQuestion,
    ],
    ['feedback', lookupText('email-us-options-feedback-about-app'), props.giveAppFeedback],
    ['other', lookupText('email-us-options-other'), props.askOtherQuestion],
  ];
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-email-us-options" style={styles.screen}>
        <UITopBar title={lookupText('email-us-options-title')} left={{ type: 'back', fn: props.goBack }} />
        <ScrollView contentContainerStyle={styles.content}>
          {topics.map(([id, title, onPress]) => (
            <React.Fragment key={id}>
              <UITableCell
                testID={`uia-email-us-${id}`}
                title={title}
                numberOfLines={2}
                accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
                onPress={onPress}
              />
              <UITableSeparator />
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    </UISafeAreaView>
  );
}
// react-redux uses this name for the wrapper it creates, which shows as
// Connect(EmailFeedbackOptionsScreen) in developer tools.
EmailFeedbackOptionsScreen.displayName = 'EmailFeedbackOptionsScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingLeft: 20, paddingRight: 20 },
});
