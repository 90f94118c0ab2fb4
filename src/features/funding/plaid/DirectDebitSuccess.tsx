// The confirmation of an account added through the agreement screen.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { illustrationImages } from '@/assets/illustrationImages';
import { commonStyles, typography, UIHtmlText, UIStickyButton, UITopBar } from '@/components';
import { colors, SCREEN_WIDTH } from '@/constants';

import { roadStart } from '../terms/sagas';
import { successTexts as t } from './texts';

/**
 * The one callback serves both the cross in the top bar and the button at the bottom, so the two
 * ways out lead to the same place.
 */
export interface DirectDebitSuccessProps {
  onPressDone: () => void;
}

/**
 * Reads nothing from the store: its words come from the text table and its one action from the
 * prop, so it can be rendered with a plain callback. HardwareBackHandler gets no onPress here,
 * unlike on the agreement screen, where it gets goBack.
 */
export function DirectDebitSuccessScreen({ onPressDone }: DirectDebitSuccessProps) {
  return (
    <HardwareBackHandler>
      <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-plaid-success">
        <UITopBar
          title={t.title}
          right={{ type: 'close', fn: onPressDone }}
          overrideTextStyle={styles.title}
        />
        <View style={styles.body}>
          <Image source={illustrationImages.Confirmation} style={styles.image} resizeMode="contain" />
          <View style={styles.subTitleBox}>
            <UIHtmlText text={t.subTitle} style={styles.subTitle} />
          </View>
          <View style={styles.descriptionBox}>
            <UIHtmlText text={t.description} style={styles.description} />
          </View>
        </View>
        <UIStickyButton
          label={t.doneButton}
          accessibilityLabel={t.doneButton}
          testID="uia-plaid-success-done"
          onPress={onPressDone}
        />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

interface OwnProps {
  route?: { params?: Record<string, unknown> };
}

/**
 * It declares the second parameter so that connect passes the screen's own props, which hold the
 * route.
 */
const mapDispatchToProps = (dispatch: (action: any) => unknown, own: OwnProps) => ({
  onPressDone: () => {
    // A route parameter may be the boolean true or the text 'true'. The text 'false' would pass a
    // plain truthiness test, so both accepted values are compared exactly, and a missing route
    // counts as not from settings.
    const fromSettings = own.route?.params?.isFromSettings;
    dispatch(navigateTo(roadStart(fromSettings === true || fromSettings === 'true')));
  },
});

/**
 * With null in place of a state mapper, the screen does not re-render on store changes.
 */
export const DirectDebitSuccess = connect(null, mapDispatchToProps)(DirectDebitSuccessScreen);

/**
 * The picture spans the screen and is 0.6 as high as it is wide: 375 wide gives 225 high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white_1 },
  title: { fontSize: 24 },
  body: { flex: 1, alignItems: 'center' },
  image: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.6 },
  subTitle: {
    ...typography.textSizeExtraLarge,
    ...typography.textWeightBold,
    ...typography.textColorNeutral,
    ...typography.textAlignCenter,
  },
  subTitleBox: { marginTop: 54 },
  descriptionBox: { marginTop: 12, paddingHorizontal: 30 },
  description: {
    ...typography.textSizeMedium,
    ...typography.textWeightLight,
    ...typography.textAlignCenter,
  },
});
