// The consent to identity-document verification: what to have at hand, the biometric consent with its
// guidelines page, and the one button that starts the road.
import React, { useCallback, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import {
  Toast,
  UIBulletText,
  UIHtmlText,
  UIModalWithWebView,
  UISafeAreaView,
  UIStickyButton,
  UITopBar,
  ZavoText,
} from '@/components';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { biometricGuidelinesLink } from '@/constants/legalLinks';
import { hrefAttribute } from '@/i18n';

import type { Applicant } from './actions';
import type { ConsentStateProps } from './selectors';
import { biometricGuidelinesText, text } from './texts';

/**
 * What the screen asks of the store. `initVerification` returns nothing, so the screen never
 * learns how the request ended; the routines show the notices and close the modal.
 */
export interface ConsentDispatchProps {
  close: () => void;
  callZavo: () => void;
  /**
   * `useStudio` travels beside the applicant because it selects the token endpoint and is not part
   * of the customer's data.
   */
  initVerification: (applicant: Applicant, useStudio: boolean) => void;
}

/**
 * `applicationId` is not among the selector's props; the container adds it from the device.
 */
export type StartVerificationConsentProps = ConsentStateProps &
  ConsentDispatchProps & { applicationId: string };

/**
 * An entity without a page of its own gets the AU one. The cast lets any string index the table,
 * and `??` replaces only a missing link, not an empty one.
 */
const guidelinesLink = (isoLegalEntity: string): string =>
  (biometricGuidelinesLink as Record<string, string>)[isoLegalEntity] ?? biometricGuidelinesLink.AU;

export function StartVerificationConsent(props: StartVerificationConsentProps) {
  const { close, callZavo, initVerification, isoLegalEntity } = props;
  // One press only for the life of the modal: a second token answer would cancel the first capture.
  const [pressed, setPressed] = useState(false);
  // Kept apart from `pressed`, so reading the guidelines does not use up the one press.
  const [guidelinesVisible, setGuidelinesVisible] = useState(false);
  // One value feeds both the anchor in the consent text and the web view, so the two cannot point
  // at different pages.
  const link = guidelinesLink(isoLegalEntity);

  // Nothing sets `pressed` back, not even a refused request, so another try needs a newly mounted
  // screen.
  const onContinue = useCallback(() => {
    if (pressed) return;
    setPressed(true);
    // First and middle name are handed over separately; the token request joins them.
    const applicant: Applicant = {
      userId: props.userId,
      firstName: props.firstName,
      middleName: props.middleName,
      lastName: props.lastName,
      email: props.email,
      brand: props.brand,
      dob: props.dob,
      applicationId: props.applicationId,
    };
    // The flag decides only the token endpoint here. Which capture flow runs is settled when the
    // token arrives, from the store's value at that time and the run id in the answer.
    initVerification(applicant, props.shouldUseOnfidoStudio);
  }, [pressed, props, initVerification]);

  // The help toast and the button stand outside the scroll view, so they do not scroll away with
  // the text. The link in the consent text opens the web view through `onLinkPress` and leaves
  // this screen mounted.
  return (
    <UISafeAreaView style={styles.screen} testID="uia-start-verification-consent">
      <UITopBar title={text.title} right={{ type: 'close', fn: close }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={illustrationImages.DriversLicense} style={styles.image} resizeMode="contain" />
        <ZavoText style={styles.heading}>{text.verifyPhotoId}</ZavoText>
        <ZavoText style={styles.paragraph}>{text.optionStatement}</ZavoText>
        <View style={styles.options}>
          {text.options.map((option) => (
            <UIBulletText key={option} text={option.trim()} />
          ))}
        </View>
        <View accessibilityLabel="biometric-guidelines" testID="uia-biometric-guidelines">
          <UIHtmlText
            text={biometricGuidelinesText(hrefAttribute(link))}
            style={styles.paragraph}
            onLinkPress={() => setGuidelinesVisible(true)}
          />
        </View>
        {Platform.OS !== 'ios' ? <View style={styles.androidSpace} /> : null}
      </ScrollView>
      <Toast
        text={text.needHelp}
        onPress={callZavo}
        accessibilityLabel={text.needHelp}
        testID="uia-start-verification-consent-need-help"
      />
      <UIStickyButton
        label={text.next}
        onPress={onContinue}
        disabled={pressed}
        testID="uia-start-verification-consent-continue"
        accessibilityLabel="start-verification-consent-continue"
      />
      <UIModalWithWebView
        modalVisible={guidelinesVisible}
        useWebView
        htmlSource={{ uri: link }}
        onClose={() => setGuidelinesVisible(false)}
      />
    </UISafeAreaView>
  );
}

/**
 * Sizes follow the screen: at 390 wide the picture is a 130-point square, and at 800 high the
 * extra space below the text, left out on iOS, is 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  image: {
    width: SCREEN_WIDTH / 3,
    height: SCREEN_WIDTH / 3,
    alignSelf: 'center',
    marginVertical: 16,
  },
  heading: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginBottom: 16 },
  paragraph: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  options: { marginBottom: 16 },
  androidSpace: { height: SCREEN_HEIGHT / 4 },
});
