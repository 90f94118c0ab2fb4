import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppWindowSize } from '@/platform/appFrame';
import { overlayImages } from '@/assets/overlayImages';
import { iconImages } from '@/assets/iconImages';

const ICON_SIZE = 48;

/** A tab's glyph drawn in the tab's current tint colour. */
export function tabIcon(source: ImageSourcePropType) {
  function TabIcon({ color }: { color: string }) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  }
  return TabIcon;
}

/**
 * The raised new-transfer button: the untinted glyph lifted out of the bar over two soft shadows. The
 * button sits in the middle of the bar, so the shadows, half the window's width each and meeting under
 * the button, reach exactly from one edge of the screen to the other at any width.
 */
export function SendNowTabIcon() {
  const { width } = useAppWindowSize();
  const half = { width: width / 2 };
  return (
    <View style={[styles.raised, { width }]} testID="uia-dashboard-send-now-icon">
      <Image
        source={overlayImages.TransferNowShadow}
        style={[styles.shadow, half]}
        resizeMode="stretch"
        testID="uia-dashboard-send-now-shadow"
      />
      <Image
        source={overlayImages.TransferNowShadow}
        style={[styles.shadow, styles.mirrored, half]}
        resizeMode="stretch"
        testID="uia-dashboard-send-now-shadow"
      />
      <Image
        source={iconImages.TransferNow}
        style={[styles.icon, styles.button, { left: (width - ICON_SIZE) / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  raised: {
    flexDirection: 'row',
    height: ICON_SIZE,
    marginTop: -7.5,
    overflow: 'visible',
    // The row reaches over the neighbouring tabs: only the glyph itself takes touches.
    pointerEvents: 'box-none',
  },
  button: { position: 'absolute', top: 0 },
  // The shadows only draw the soft edge; touches go through them.
  shadow: { height: 12, pointerEvents: 'none' },
  // The right shadow fades towards its own outer end.
  mirrored: { transform: [{ scaleX: -1 }] },
});
