import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconImages, type IconImageName } from '@/assets/iconImages';
import { colors } from '@/constants';
import { lookupText } from '@/i18n';

/** The icon types a caller may name; "loading" is drawn too but is not one of them. */
export const UIImageButtonTypes = [
  'search',
  'close',
  'closeWhite',
  'passwordShow',
  'passwordHide',
  'arrowUp',
  'arrowDown',
  'error',
  'success',
  'camera',
  'back',
  'info',
  'arrowUpLarge',
  'arrowDownLarge',
  'settings',
] as const;
export type UIImageButtonType = (typeof UIImageButtonTypes)[number];

export const LOADING_TYPE = 'loading';

export const IMAGE_BUTTON_ICONS: Record<UIImageButtonType, IconImageName> = {
  search: 'Search48x48GreyLight',
  close: 'Cross48x48Grey',
  closeWhite: 'Cross48x48White',
  passwordShow: 'Show48x48Grey',
  passwordHide: 'Hide48x48Grey',
  arrowUp: 'ArrowUpSmall48x48Grey',
  arrowDown: 'ArrowDownSmall48x48Grey',
  error: 'Alert48x48Red',
  success: 'Tick48x48Green',
  camera: 'Camera48x48White',
  back: 'ArrowLeft48x48Grey',
  info: 'Info48x48Grey',
  arrowUpLarge: 'ArrowUp48x48Grey',
  arrowDownLarge: 'ArrowDown48x48Grey',
  settings: 'Settings',
};

export const isImageButtonType = (type: unknown): type is UIImageButtonType =>
  typeof type === 'string' && (UIImageButtonTypes as readonly string[]).includes(type);

export type UIImageButtonProps = {
  type?: string;
  onPress?: () => void;
  disabled?: boolean;
  hasOpacity?: boolean;
  showBadge?: boolean;
  accessibilityLabel?: string;
  /** False for an icon that repeats what its field does: the field is the one keyboard stop. */
  focusable?: boolean;
  testID?: string;
};

/** Square 48 x 48 icon button; the caller names its icon by a type word. */
export function UIImageButton({
  type,
  onPress,
  disabled,
  hasOpacity,
  showBadge,
  accessibilityLabel,
  focusable,
  testID,
}: UIImageButtonProps) {
  if (type === LOADING_TYPE) {
    // A sign that work is running, never a control.
    return (
      <View style={styles.box}>
        <ActivityIndicator
          size="small"
          color="#999999"
          style={styles.icon}
          testID="uia-image-button-loading"
        />
      </View>
    );
  }
  const icon = isImageButtonType(type) ? IMAGE_BUTTON_ICONS[type] : undefined;
  if (!onPress && (disabled || type === undefined || type === 'error' || type === 'success')) {
    // A field's tick or alert, a search field's dimmed magnifier, or an empty slot: a mark, not a control.
    // The field itself tells a screen reader whether it is valid.
    return (
      <View
        style={styles.box}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {icon && (
          <Image
            source={iconImages[icon]}
            resizeMode="cover"
            style={[styles.icon, { opacity: hasOpacity ? 0.5 : 1 }]}
            testID={`uia-image-button-icon-${icon}`}
          />
        )}
      </View>
    );
  }
  const name =
    accessibilityLabel ?? (type === 'close' || type === 'closeWhite' ? lookupText('ui-close') : undefined);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        aria-disabled={Boolean(disabled)}
        accessibilityLabel={name}
        focusable={focusable}
        testID={testID}
        style={styles.icon}
      >
        {icon && (
          <Image
            source={iconImages[icon]}
            resizeMode="cover"
            style={[styles.icon, { opacity: hasOpacity ? 0.5 : 1 }]}
            testID={`uia-image-button-icon-${icon}`}
          />
        )}
        {type === 'settings' && showBadge && <View style={styles.badge} testID="uia-image-button-badge" />}
      </TouchableOpacity>
    </View>
  );
}
UIImageButton.displayName = 'UIImageButton';

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignSelf: 'center' },
  icon: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    left: 25,
    top: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
});
