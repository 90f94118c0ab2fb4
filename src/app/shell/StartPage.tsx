import { StyleSheet, View } from 'react-native';
import { colors } from '@/constants/theme';

/**
 * The start page: a plain page while the app decides where it opens. The entry draws it at once, before
 * the rest of the app has loaded, and the start-up screen draws the same page, so the two meet unseen.
 */
export function StartPage() {
  return <View style={styles.page} testID="uia-pre-landing-init-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange_1 },
});
