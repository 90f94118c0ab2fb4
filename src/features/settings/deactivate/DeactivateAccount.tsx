// The account-deletion modal: what closing the account means, and a confirmation before the request.
import '../textTables';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { illustrationImages } from '@/assets/illustrationImages';
import { typography, UIContextModal, UISafeAreaView, UIStickyButton, UITopBar, ZavoText } from '@/components';
import { colors, MODAL } from '@/constants';
import { lookupText } from '@/i18n';

import { actions } from './actions';
import { mapStateToProps, type DeactivateAccountStateProps } from './DeactivateAccountState';

/**
 * Looked up once, when the module loads, so the text tables imported at the top must be registered
 * by then. Later changes in what lookupText returns do not reach this screen.
 */
const text = {
  title: lookupText('delete-account-title'),
  description: lookupText('delete-account-description'),
  button: lookupText('delete-account-button'),
  confirmation: lookupText('delete-account-confirmation'),
  confirmationDescription: lookupText('delete-account-confirmation-description'),
  confirmationButton: lookupText('delete-account-confirmation-button'),
  confirmationCancel: lookupText('delete-account-confirmation-cancel'),
};

/**
 * The component has no use for isOktaEnabled; deactivateSuccess selects it from the store through
 * the same mapStateToProps when it chooses the logout.
 */
export interface DeactivateAccountProps extends Omit<DeactivateAccountStateProps, 'isOktaEnabled'> {
  goBack: () => void;
  /**
   * The component ignores the result. Success and refusal both reach the customer through the
   * sagas, not through this callback.
   */
  deleteAccount: (userId: string, email: string, customerRef: string) => void;
}

/**
 * The sticky button only opens the confirmation; the request starts from the confirmation's
 * primary button. The description is cut at blank lines, so 'A\n\nB' gives two paragraphs. Each
 * paragraph is its own React key, which means no two of them may have the same text.
 */
export function DeactivateAccountComponent({
  goBack,
  deleteAccount,
  userId,
  email,
  customerRef,
}: DeactivateAccountProps) {
  // Set back to false only by the modal's onDismiss; the confirming press calls deleteAccount and
  // leaves this state alone.
  const [confirming, setConfirming] = useState(false);
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-delete-account" style={styles.screen}>
        <UITopBar title={text.title} right={{ type: 'close', fn: goBack }} />
        <ScrollView contentContainerStyle={styles.content}>
          {text.description.split('\n\n').map((paragraph) => (
            <ZavoText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </ZavoText>
          ))}
        </ScrollView>
        <UIStickyButton
          label={text.button}
          accessibilityLabel={text.button}
          testID="uia-delete-account-delete-account"
          onPress={() => setConfirming(true)}
        />
      </View>
      <UIContextModal
        visible={confirming}
        testID="uia-delete-account-confirmation-modal"
        buttonText={text.confirmationButton}
        secondaryCTAText={text.confirmationCancel}
        onPress={() => deleteAccount(userId, email, customerRef)}
        onDismiss={() => setConfirming(false)}
      >
        <View style={styles.sheet}>
          <Image source={illustrationImages.Recipient} style={styles.illustration} />
          <ZavoText style={[typography.titleSecondary, styles.centred]}>{text.confirmation}</ZavoText>
          <ZavoText style={[styles.paragraph, styles.centred]}>{text.confirmationDescription}</ZavoText>
        </View>
      </UIContextModal>
    </UISafeAreaView>
  );
}
DeactivateAccountComponent.displayName = 'DeactivateAccountComponent';

/**
 * Takes dispatch alone, so react-redux does not rebuild these handlers when props change and they
 * keep their identity between renders.
 */
export const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  // The event is logged before the navigation, while the modal is still open.
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.back);
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  // dispatch is typed as returning unknown, so Promise.resolve accepts a plain value as well as a
  // promise. The catch matters because the component does not await the call: a refused request
  // would otherwise surface as an unhandled rejection.
  deleteAccount: (userId: string, email: string, customerRef: string) => {
    // Its refusal is answered by the deletion routines.
    return Promise.resolve(dispatch(actions.deleteAccount(userId, email, customerRef))).catch(
      () => undefined,
    );
  },
});

/**
 * The values arrive ready to send: a missing user id or e-mail is already an empty string, and a
 * numeric reference is already text. The cast is for types only, since mapStateToProps asks for
 * RootState.
 */
export const DeactivateAccountContainer = connect(
  mapStateToProps as (state: unknown) => DeactivateAccountStateProps,
  mapDispatchToProps,
)(DeactivateAccountComponent);

/**
 * Declared below the component that reads it, which works because rendering starts only after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { padding: 20 },
  paragraph: { ...typography.textSizeLarge, ...typography.textColorRegular, marginBottom: 16 },
  sheet: { alignItems: 'center', paddingTop: 20 },
  illustration: { width: 120, height: 120, marginBottom: 20 },
  centred: { textAlign: 'center' },
});
