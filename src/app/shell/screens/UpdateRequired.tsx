/*
 * Shows a gate screen that names the platform's store and opens the app's own page there. The
 * press handler has no other effect: nothing here checks the version or closes the screen, so
 * whoever renders it decides when it appears and goes.
 */
import { Image, StyleSheet } from 'react-native';
import { analytics, eventKeys } from '@/analytics';
import { illustrationImages } from '@/assets/illustrationImages';
import { commonStyles } from '@/components/styles/commonStyles';
import { ZavoText } from '@/components/text/ZavoText';
import { typography } from '@/components/text/typography';
import { buildConfig } from '@/config/buildConfig';
import { IS_IOS } from '@/constants';
import { Linking } from '@/platform/linking';
import { GateScreenFrame } from './GateScreenFrame';
import { updateRequiredText as text } from './texts';

/** Stops the customer on a version the service no longer supports; the store button is the only way on. */
export function UpdateRequired() {
  const store = IS_IOS ? text.APP_STORE : text.PLAY_STORE;
  const onPress = () => {
    // Logged before the address is looked up, so a press counts even when no store page can be
    // opened.
    analytics.logEventWithScreen(eventKeys.update);
    const url = (IS_IOS ? buildConfig.APP_STORE_URL : buildConfig.PLAY_STORE_URL) ?? '';
    // Skips an empty address and ignores a failed opening, which leaves the button ready for
    // another press.
    if (url) void Linking.openURL(url).catch(() => undefined);
  };
  return (
    <GateScreenFrame title={text.TITLE} buttonLabel={text.CTA} onPress={onPress} testID="uia-update-required">
      <Image source={illustrationImages.Update} style={[commonStyles.illustrationImg, styles.illustration]} />
      <ZavoText style={styles.text}>{text.DESCRIPTION_1}</ZavoText>
      <ZavoText style={styles.text}>{text.DESCRIPTION_2(store)}</ZavoText>
    </GateScreenFrame>
  );
}

/**
 * The same component under a second name, without a wrapper.
 */
export const UpdateRequiredContainer = UpdateRequired;

const styles = StyleSheet.create({
  illustration: { marginBottom: 60 },
  text: {
    ...typography.textSizeLarge,
    ...typography.textColorLight,
    textAlign: 'center',
    marginHorizontal: 45,
    marginTop: 20,
  },
});
