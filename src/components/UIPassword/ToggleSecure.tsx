import React from 'react';
import { View } from 'react-native';

import { lookupText } from '@/i18n';

import { UIImageButton } from '../UIImageButton/UIImageButton';
import { keepFocusProps } from './keepFocus';

export type ToggleSecureProps = {
  isSecure: boolean;
  onPress: () => void;
  testID?: string;
  /** The area the field reads to tell a Tab into the toggle from leaving the field. */
  areaRef?: React.Ref<View>;
  onBlur?: (event: unknown) => void;
  /** The keyboard's focus on the button (a touch on a phone moves none). */
  onFocus?: () => void;
};

/** The show/hide button of a password field: "show" while the text is hidden, "hide" while shown. */
export function ToggleSecure({ isSecure, onPress, testID, areaRef, onBlur, onFocus }: ToggleSecureProps) {
  return (
    <View
      ref={areaRef}
      testID={testID ? `${testID}-area` : undefined}
      {...keepFocusProps}
      {...(onBlur ? { onBlur } : {})}
      {...(onFocus ? { onFocus } : {})}
    >
      <UIImageButton
        type={isSecure ? 'passwordShow' : 'passwordHide'}
        onPress={onPress}
        accessibilityLabel={lookupText(isSecure ? 'ui-password-show' : 'ui-password-hide')}
        testID={testID}
      />
    </View>
  );
}
ToggleSecure.displayName = 'ToggleSecure';
