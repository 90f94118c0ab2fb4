// The screens of the identity capture while the capture service's own library is not plugged in: a
// full-screen sheet over the app, open while a capture runs, from which the customer finishes or leaves it.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { UIModal } from '@/components/base/touchShield';

import { illustrationImages } from '@/assets/illustrationImages';
import { UIButton } from '@/components/UIButton';
import { ZavoText } from '@/components/text/ZavoText';
import { colors } from '@/constants';
import { lookupText } from '@/i18n';
import { IdentityCapture, type OpenCapture } from '@/platform/identityCapture';

/**
 * Draws nothing until `IdentityCapture` holds an open capture. The buttons and the system's close
 * request call the capture's own `finish` and `leave` and change no state here, so the sheet goes
 * away only when the subscription delivers a null capture.
 */
export function IdentityCaptureSheet() {
  // The initialiser runs on the first render only and picks up a capture that was opened before
  // this component mounted, without waiting for the next notice.
  const [capture, setCapture] = useState<OpenCapture | null>(() => IdentityCapture.current());
  // The effect hands React whatever `subscribe` returns as its cleanup, so that must be a function
  // that ends the subscription. The empty dependency list keeps one subscription for the whole
  // life of the component.
  useEffect(() => IdentityCapture.subscribe(setCapture), []);
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!capture) return null;
  return (
    <UIModal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={capture.leave}>
      <View style={styles.sheet} testID="uia-identity-capture">
        <Image source={illustrationImages.DriversLicense} style={styles.image} resizeMode="contain" />
        <ZavoText style={styles.title}>{lookupText('identity-capture-title')}</ZavoText>
        <ZavoText style={styles.text}>{lookupText('identity-capture-text')}</ZavoText>
        <View style={styles.buttons}>
          <UIButton
            label={lookupText('identity-capture-finish')}
            onPress={capture.finish}
            testID="uia-identity-capture-finish"
            accessibilityLabel="identity-capture-finish"
          />
          <UIButton
            label={lookupText('identity-capture-leave')}
            onPress={capture.leave}
            secondary
            testID="uia-identity-capture-leave"
            accessibilityLabel="identity-capture-leave"
          />
        </View>
      </View>
    </UIModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white_1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  image: { width: 120, height: 120, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '500', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 32 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
