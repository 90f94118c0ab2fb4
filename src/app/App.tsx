/*
 * Draws one empty view that tests find by its id.
 */
import React from 'react';
import { View } from 'react-native';

export default function App() {
  return <View testID="uia-app-root" />;
}
