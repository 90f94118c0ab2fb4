import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SCALING_FACTOR } from '@/constants';
import { lookupText } from '@/i18n';

import { ZavoText } from '../text/ZavoText';
import { UIButton } from '../UIButton';

/** Why a list's last load failed: on the way (offline, timed out) or at the service. */
export type LoadFailure = 'connection' | 'service';

export type ListLoadFailedProps = {
  /** What could not be loaded. */
  title: string;
  failure: LoadFailure;
  onRetry: () => void;
  /** While a new attempt is under way the control takes no press. */
  busy?: boolean;
  testID?: string;
};

/** What a list shows when its last load failed: the cause and a way to try again. */
export function ListLoadFailed({
  title,
  failure,
  onRetry,
  busy = false,
  testID = 'uia-list-load-failed',
}: ListLoadFailedProps) {
  const message = lookupText(
    failure === 'connection' ? 'notification-no-internet-error' : 'notification-backend-general-error',
  );
  const retry = lookupText('generic-try-again');
  return (
    <View testID={testID} style={styles.container} accessibilityRole="alert">
      <ZavoText style={styles.title}>{title}</ZavoText>
      <ZavoText style={styles.message} testID={`${testID}-message`}>
        {message}
      </ZavoText>
      <UIButton
        secondary
        label={retry}
        accessibilityLabel={retry}
        disabled={busy}
        onPress={onRetry}
        testID={`${testID}-retry`}
        overrideStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 30,
    marginVertical: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.white_1,
    borderWidth: 1,
    borderColor: colors.red,
  },
  title: { fontSize: 16 * SCALING_FACTOR, fontWeight: 'bold', color: colors.grey_7, textAlign: 'center' },
  message: { fontSize: 14 * SCALING_FACTOR, color: colors.grey_3, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 15, alignSelf: 'stretch' },
});
