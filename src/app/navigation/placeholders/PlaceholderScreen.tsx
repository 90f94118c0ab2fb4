// Screens of features still to come: each draws the name of the route it is registered under.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ZavoText } from '@/components/text/ZavoText';
import { colors } from '@/constants';
import { HardwareBackHandler } from '../HardwareBackHandler';

export function PlaceholderScreen() {
  const route = useRoute();
  // Every screen that stands in here keeps the back-button rules of its route.
  return (
    <HardwareBackHandler>
      <View style={styles.screen} testID="uia-placeholder-screen">
        <ZavoText style={styles.name} testID="uia-placeholder-route-name">
          {route.name}
        </ZavoText>
      </View>
    </HardwareBackHandler>
  );
}

/** A placeholder under the name of the screen it stands in for. */
export function placeholderScreen(displayName: string): ComponentType<Record<string, unknown>> {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_1,
    padding: 24,
  },
  name: { fontSize: 16, textAlign: 'center', color: colors.black },
});
