import { StyleSheet } from 'react-native';
import { ZavoText } from '@/components/text/ZavoText';
import { useTabBarOptions } from '../tabBarOptions';

// The tab library keeps this much padding around each item's icon and label.
const TAB_ITEM_PADDING = 5;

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
  label: { textAlign: 'center', marginHorizontal: -TAB_ITEM_PADDING },
});
