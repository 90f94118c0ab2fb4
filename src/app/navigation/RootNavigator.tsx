import { View } from 'react-native';

// Stand-in until the navigator tree is built.
export function RootNavigator() {
  return <View testID="uia-root-navigator" style={{ flex: 1 }} />;
}
