// Stand-in for the settings feature's tab icon: the tinted image, with a badge while the store holds a
// newer version of the app than the installed one.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '@/constants';
import { isNewerVersion } from '@/app/shell/featureFlags/version';
import { selectLatestAppVersion } from '@/app/state/common/device/selectors';

export interface SettingsTabBarIconProps {
  imgSource: ImageSourcePropType;
  tintColor?: string;
}

export function SettingsTabBarIcon({ imgSource, tintColor }: SettingsTabBarIconProps) {
  const latest = useSelector(selectLatestAppVersion);
  return (
    <View style={styles.icon}>
      <Image source={imgSource} style={[styles.icon, { tintColor }]} />
      {isNewerVersion({ latest }) ? (
        <View style={styles.badge} testID="uia-settings-tab-update-badge" />
      ) : null}
    </View>
  );
}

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
