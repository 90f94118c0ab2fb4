/*
 * Shows a gate screen whose single button logs the press and opens the business app's page in the
 * store of the platform. The platform check is made twice, for the store's name in the texts and
 * for the address, and the two must agree. `GateScreenFrame` supplies the title bar, the scrolling
 * body and the button.
 */
import { Image, StyleSheet, View } from 'react-native';
import { analytics, eventKeys } from '@/analytics';
import { logoImages } from '@/assets/logoImages';
import { HtmlText } from '@/components/html/HtmlText';
import { ZavoText } from '@/components/text/ZavoText';
import { typography } from '@/components/text/typography';
import { buildConfig } from '@/config/buildConfig';
import { IS_IOS } from '@/constants';
import { Linking } from '@/platform/linking';
import { GateScreenFrame } from './GateScreenFrame';
import { redirectToBusinessAppText as text } from './texts';

/** Sends a customer of the business platform to the business app, which they must use instead. */
export function RedirectToBusinessApp() {
  const store = IS_IOS ? text.APP_STORE : text.PLAY_STORE;
  const onPress = () => {
    analytics.logEventWithScreen(eventKeys.update);
    // An address missing from the build configuration becomes an empty string, and the button then
    // only logs.
    const url = (IS_IOS ? buildConfig.QRV_APP_STORE_URL : buildConfig.QRV_PLAY_STORE_URL) ?? '';
    // A failed opening is swallowed: the customer stays on this screen and can press again.
    if (url) void Linking.openURL(url).catch(() => undefined);
  };
  return (
    <GateScreenFrame
      title={text.TITLE}
      buttonLabel={text.CTA(store).toUpperCase()}
      onPress={onPress}
      testID="uia-redirect-to-business-app"
    >
      <View style={styles.html}>
        <HtmlText text={text.DESCRIPTION_1} style={styles.text} />
      </View>
      <ZavoText style={[styles.text, styles.side]}>{text.DESCRIPTION_2(store)}</ZavoText>
      <Image source={logoImages.BusinessApp} style={styles.badge} resizeMode="contain" />
    </GateScreenFrame>
  );
}

/**
 * A second name for the same component; it wraps nothing.
 */
export const RedirectToBusinessAppContainer = RedirectToBusinessApp;

const styles = StyleSheet.create({
  html: { marginHorizontal: 55 },
  text: {
    ...typography.textSizeLarge,
    ...typography.textColorLight,
    textAlign: 'center',
    marginTop: 25,
    lineHeight: 24,
  },
  side: { marginHorizontal: 45 },
  badge: { marginTop: 50, alignSelf: 'center', width: 180, height: 60 },
});
