// A minimal Expo web app: one screen and one touchable, the yardstick for the app's start-up figures.
import React, { useState } from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [count, setCount] = useState(0);
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="baseline-button" onPress={() => setCount(count + 1)}>
        <Text>Tapped {count} times</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
