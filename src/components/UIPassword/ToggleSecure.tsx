import React from 'react';
import { View } from 'react-native';

import { UIImageButton } from '../UIImageButton/UIImageButton';
import { keepFocusProps } from './keepFocus';

export type ToggleSecureProps = { isSecure: boolean; onPress: () => void; testID?: string };

/** The show/hide button of a password field: "show" while the text is hidden, "hide" while shown. */
export function ToggleSecure({ isSecure, onPress, testID }: ToggleSecureProps) {
  return (
    <View {...keepFocusProps}>
      <UIImageButton type={isSecure ? 'passwordShow' : 'passwordHide'} onPress={onPress} testID={testID} />
    </View>
  );
}
ToggleSecure.displayName = 'ToggleSecure';
