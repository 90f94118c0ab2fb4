// The security notice about the authenticator app: once read, its banner is recorded as seen and the
// screen that opened it draws again without it.
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { navigateTo, redrawRequests } from '@/app/navigation';
import { InfoBannerActions, infoBannerKeys } from '@/app/state/common';
import { illustrationImages } from '@/assets/illustrationImages';
import { UIHtmlText, UISafeAreaView, UIStickyButton, UITopBar, screenStyles } from '@/components';
import { MODAL } from '@/constants';
import { Linking } from '@/platform/linking';

import { SECURITY_NOTICE_NAMESPACE, text } from './texts';

export interface MfaSecurityNoticeProps {
  /** The name of the screen to draw again once the notice has closed (a plain value, not a function). */
  route?: { params?: { rerenderComponent?: unknown } };
  hideInfoBanner: () => void;
  goBack: () => void;
}

/**
 * Links in this notice carry full addresses, so the href goes to the system as it is. The catch
 * keeps a failed opening from surfacing as an unhandled rejection.
 */
const openGuide = (href: string) => {
  Linking.openURL(href).catch(() => undefined);
};

export function MfaSecurityNotice({ route, hideInfoBanner, goBack }: MfaSecurityNoticeProps) {
  // The OK button and the close control share this, so either way of leaving records the banner as
  // seen. The order matters: the banner is hidden in the store first, so that the screen asked to
  // draw again at the end finds it already gone.
  const close = () => {
    hideInfoBanner();
    goBack();
    // The parameter is the name under which the opening screen registered its redraw callback.
    // Opened without route params, the notice passes undefined here.
    redrawRequests.request(route?.params?.rerenderComponent);
  };
  return (
    <UISafeAreaView style={screenStyles.container} testID={`uia-${SECURITY_NOTICE_NAMESPACE}`}>
      <UITopBar
        title={text.securityTitle()}
        overrideTextStyle={styles.title}
        right={{ type: 'close', fn: close }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={illustrationImages.MFA} style={styles.image} resizeMode="contain" />
        <UIHtmlText text={text.securityBody()} onLinkPress={openGuide} />
      </ScrollView>
      <UIStickyButton
        label={text.securityOk()}
        onPress={close}
        testID={`uia-${SECURITY_NOTICE_NAMESPACE}-CLOSE`}
      />
    </UISafeAreaView>
  );
}
// Must stay equal to the name given for this screen in lazyScreens.ts.
MfaSecurityNotice.displayName = 'Alternative MFA Message';

const styles = StyleSheet.create({
  title: { fontSize: 22 },
  body: { paddingLeft: 30, paddingRight: 30, paddingTop: 20, alignItems: 'center' },
  image: { width: 160, height: 160, marginBottom: 20 },
});

type Dispatch = (action: any) => unknown;

/**
 * With null as the state mapper the notice does not subscribe to the store, so store changes do
 * not render it again.
 */
export const MfaSecurityNoticeContainer = connect(null, (dispatch: Dispatch) => ({
  // Dispatched on every press; the test in this folder shows that the seen list still holds the
  // key once after two.
  hideInfoBanner: () => dispatch(InfoBannerActions.hideInfoBanner(infoBannerKeys.ALTERNATIVE_MFA_INFO)),
  goBack: () => {
    const action = navigateTo(MODAL.$CLOSE());
    if (action) dispatch(action);
  },
}))(MfaSecurityNotice);
