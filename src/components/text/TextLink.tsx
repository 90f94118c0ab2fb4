import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { ZavoText } from './ZavoText';

export type TextLinkProps = {
  /** Where the link leads; the browser draws it as an address, so Tab reaches it and Enter opens it. */
  href: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Words inside a text that open something: a link of its own for a screen reader and the keyboard. The app
 * opens it itself (a page in its modal, the mail composer), so the browser does not follow the address.
 */
export function TextLink({ href, onPress, style, accessibilityLabel, testID, children }: TextLinkProps) {
  const press = (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    onPress();
  };
  // `href` is read by the browser build only; a phone's text has no such attribute.
  const address = { href };
  return (
    <ZavoText
      {...address}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={style}
      testID={testID}
    >
      {children}
    </ZavoText>
  );
}
TextLink.displayName = 'TextLink';
