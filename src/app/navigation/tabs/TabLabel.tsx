import { StyleSheet } from 'react-native';
import { ZavoText } from '@/components/text/ZavoText';
import { IS_IOS } from '@/constants';
import { useTabBarOptions } from '../tabBarOptions';

// The tab library keeps this much padding around each item's icon and label.
const TAB_ITEM_PADDING = 5;
// On Android and the web the icons' negative margins bring the labels up under the raised button's
// edge; every label drops this far within its own height, so that "TRANSFER NOW" stays clear of it.
const LABEL_DROP = IS_IOS ? 0 : 6;

/**
 * A tab's label in the app's own text, tinted as its icon. It may reach over the item's padding, so that
 * "TRANSFER NOW" is not cut short on a narrow phone.
 */
export function tabLabel(text: string) {
  function TabLabel({ color }: { color: string }) {
    const { labelStyle } = useTabBarOptions();
    return <ZavoText style={[styles.label, labelStyle, { color }]}>{text}</ZavoText>;
  }
  return TabLabel;
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', marginHorizontal: -TAB_ITEM_PADDING, paddingTop: LABEL_DROP },
});
