// The last screen of the registration: the account exists, and CONTINUE logs the new customer in.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HardwareBackHandler } from '@/app/navigation';
import { illustrationImages } from '@/assets/illustrationImages';
import { commonStyles, UIHtmlText, UIStickyButton, UITopBar } from '@/components';

import { testIDs, text } from './texts';

/**
 * The credentials come in as props and go back out through logUser, so the screen itself never
 * touches the store.
 */
export interface PersonalRegistrationSuccessProps {
  username: string;
  /**
   * May be empty, for instance after a reload. The container's logUser then opens the login modal
   * instead of sending a login without a password.
   */
  password: string;
  isOktaEnabled: boolean;
  logUser: (username: string, password: string, isOktaEnabled: boolean) => void;
}

/**
 * The press handler passes on the props of the latest render. After a failed login the container
 * has already supplied the login form's password, so a second press works without any state kept
 * here.
 */
export function PersonalRegistrationSuccess({
  username,
  password,
  isOktaEnabled,
  logUser,
}: PersonalRegistrationSuccessProps) {
  return (
    <HardwareBackHandler>
      <SafeAreaView style={styles.container}>
        <UITopBar title={text.title} />
        <View style={styles.illustration}>
          <Image source={illustrationImages.Confirmation} style={styles.image} resizeMode="contain" />
          <View accessibilityLabel={testIDs.subTitle}>
            <UIHtmlText text={text.subTitle} style={styles.text} />
          </View>
          <View accessibilityLabel={testIDs.description}>
            <UIHtmlText text={text.description} style={styles.text} />
          </View>
        </View>
        <UIStickyButton
          label={text.continueButton}
          onPress={() => logUser(username, password, isOktaEnabled)}
          testID={testIDs.continueButton}
          accessibilityLabel={testIDs.continueButton}
        />
      </SafeAreaView>
    </HardwareBackHandler>
  );
}
PersonalRegistrationSuccess.displayName = 'PersonalRegistrationSuccess';

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { ...commonStyles.container },
  illustration: { ...commonStyles.illustrationContainer, flex: 1 },
  image: { ...commonStyles.illustrationImg },
  text: { ...commonStyles.illustrationText } as never,
});
