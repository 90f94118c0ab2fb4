import React from 'react';
import { View } from 'react-native';

import { UIImageButton } from '../UIImageButton/UIImageButton';
import { keepFocusProps } from './keepFocus';

export type ToggleSecureProps = {
  isSecure: boolean;
  onPress: () => void;
  testID?: string;
  /** The area the field reads to tell a Tab into the toggle from leaving the field. */
  areaRef?: React.Ref<View>;
  onBlur?: (event: unknown) => void;
};

/** The show/hide button of a password field: "show" while the text is hidden, "hide" while shown. */
export function ToggleSecure({ isSecure, onPress, testID, areaRef, onBlur }: ToggleSecureProps) {
  return (
    <View ref={areaRef} {...keepFocusProps} {...(onBlur ? { onBlur } : {})}>
      <UIImageButton type={isSecure ? 'passwordShow' : 'passwordHide'} onPress={onPress} testID={testID} />
    </View>
  );
}
ToggleSecure.displayName = 'ToggleSecure';
