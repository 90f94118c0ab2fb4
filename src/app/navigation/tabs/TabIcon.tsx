import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { overlayImages } from '@/assets/overlayImages';
import { iconImages } from '@/assets/iconImages';
import { SCREEN_WIDTH } from '@/constants';

/** A tab's glyph drawn in the tab's current tint colour. */
export function tabIcon(source: ImageSourcePropType) {
  function TabIcon({ color }: { color: string }) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  }
  return TabIcon;
}

/** The raised new-transfer button: the untinted glyph lifted out of the bar between two soft shadows. */
export function SendNowTabIcon() {
  return (
    <View style={styles.raised} testID="uia-dashboard-send-now-icon">
      <Image source={overlayImages.TransferNowShadow} style={styles.shadow} resizeMode="stretch" />
      <Image source={iconImages.TransferNow} style={styles.icon} />
      <Image source={overlayImages.TransferNowShadow} style={styles.shadow} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48 },
  raised: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginTop: -7.5,
    overflow: 'visible',
    // The row reaches over the neighbouring tabs: only the glyph itself takes touches.
    pointerEvents: 'box-none',
  },
  // The shadows only draw the soft edge; touches go through them.
  shadow: { width: SCREEN_WIDTH / 2, height: 12, pointerEvents: 'none' },
});
