// The date input on the kit page: one field per format, driven by local state.
import React, { useState } from 'react';
import { View } from 'react-native';

import { UIDateInput } from './UIDateInput';

function DateInputDemo({ country }: { country: string }) {
  const [text, setText] = useState('');
  return (
    <UIDateInput
      country={country}
      placeholder="Date of birth"
      valueText={text}
      onChangeText={setText}
      testID={`uia-kit-date-${country}`}
    />
  );
}

export const dateInputKitSection = {
  name: 'UIDateInput',
  render: () => (
    <View>
      <DateInputDemo country="AU" />
      <DateInputDemo country="US" />
    </View>
  ),
};
