// The notice after a login refused for an inactive account: only a call to customer support leads on.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { HardwareBackHandler } from '@/app/navigation';
import { commonStyles, UIStickyButton, UITopBar, ZavoText } from '@/components';
import { illustrationImages } from '@/assets';
import { colors } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { lookupText } from '@/i18n';

/**
 * Looked up once, when the module is first imported, and read by the component as plain
 * properties.
 */
export const text = {
  title: lookupText('account-update-required-title'),
  subTitle: lookupText('account-update-required-sub-title'),
  cta: lookupText('account-update-required-cta'),
};

/**
 * The top bar gets a title and no close control, which leaves the sticky button as the one action
 * this screen passes a handler to.
 */
function AccountUpdateRequired({ call }: { call(): void }) {
  return (
    <HardwareBackHandler>
      <SafeAreaView style={commonStyles.container} testID="uia-account-update-required">
        <UITopBar title={text.title} />
        <View style={styles.body}>
          <Image
            source={illustrationImages.CustomerService}
            style={styles.illustration}
            resizeMode="contain"
          />
          <ZavoText style={styles.text}>{text.subTitle}</ZavoText>
        </View>
        <UIStickyButton label={text.cta} onPress={call} testID="uia-account-update-required-call" />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}

/**
 * The body's flex of 1 takes the height left between bar and button, and the illustration and text
 * are centred within it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 160, height: 160, marginBottom: 20 },
  text: { fontSize: 16, lineHeight: 22, color: colors.battleshipGrey2, textAlign: 'center' },
});

/**
 * With null in place of a state mapper, the component does not subscribe to the store; it just
 * receives call, which dispatches the call alert. The cast hides the inner prop types, so the
 * container can be mounted without passing call.
 */
export const AccountUpdateRequiredContainer = connect(null, (dispatch: (action: any) => unknown) => ({
  call: () => dispatch(initCallAlert()),
}))(AccountUpdateRequired) as unknown as React.ComponentType<Record<string, unknown>>;
