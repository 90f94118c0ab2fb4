// The settings tab's icon: the tinted image, with a dot while the store holds a newer version of the app.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';
import { isNewerVersion } from '@/app/shell/featureFlags/version';
import { selectLatestAppVersion } from '@/app/state/common/device/selectors';
import { colors } from '@/constants';

/**
 * `tintColor` and `imgSource` come from whoever renders the icon, while `newAppVersion` is filled
 * in by the connected version below.
 */
export interface TabBarIconProps {
  tintColor?: string;
  imgSource: ImageSourcePropType;
  newAppVersion?: string;
}

/**
 * The badge follows the image in the tree, so it paints over it, and it is left out entirely when
 * `isNewerVersion` says no.
 */
export function TabBarIcon({ tintColor, imgSource, newAppVersion }: TabBarIconProps) {
  return (
    <View style={styles.icon}>
      <Image source={imgSource} style={[styles.icon, { tintColor }]} />
      {isNewerVersion({ latest: newAppVersion }) ? (
        <View style={styles.badge} testID="uia-settings-tab-update-badge" />
      ) : null}
    </View>
  );
}
TabBarIcon.displayName = 'TabBarIcon-Settings';

export const mapStateToProps = (state: RootState) => ({ newAppVersion: selectLatestAppVersion(state) });

export const SettingsTabBarIcon = connect(mapStateToProps as (state: unknown) => { newAppVersion?: string })(
  TabBarIcon,
);

/**
 * The badge is positioned absolutely, so showing it does not shift the icon. Its radius of 8 is
 * half its 16 side, which makes a circle, and it spans 25 to 41 across the 48 wide box.
 */
const styles = StyleSheet.create({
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
