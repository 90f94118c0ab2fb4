import { StyleSheet, View } from 'react-native';
import { UIImageButton } from '@/components/UIImageButton/UIImageButton';
import { colors } from '@/constants';

/** Stands in for a screen whose code is still loading: the kit's small activity indicator, centred. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="uia-screen-loading">
      <UIImageButton type="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_1 },
});
