import { View } from 'react-native';

// The new-transfer pseudo tab is registered so that its button sits in the bar; its screen is never shown.
export function SendNowTabScreen() {
  return <View />;
}
