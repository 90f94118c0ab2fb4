// The date input on the kit page: one field per format, driven by local state.
import React, { useState } from 'react';
import { View } from 'react-native';

import { KitCaption } from '../kitDemo';
import { UIDateInput } from './UIDateInput';

/**
 * Each instance holds its own text, so typing in one field leaves the other alone. The country
 * picks the format and also ends the test id, as in uia-kit-date-AU.
 */
function DateInputDemo({ country, caption }: { country: string; caption: string }) {
  const [text, setText] = useState('');
  return (
    <View>
      <KitCaption>{caption}</KitCaption>
      <UIDateInput
        country={country}
        placeholder="Date of birth"
        valueText={text}
        onChangeText={setText}
        testID={`uia-kit-date-${country}`}
      />
    </View>
  );
}

export const dateInputKitSection = {
  name: 'UIDateInput',
  // Two countries are enough to show both formats, since every code but US reads day first.
  render: () => (
    <View>
      <DateInputDemo country="AU" caption="Day first (AU)" />
      <DateInputDemo country="US" caption="Month first (US)" />
    </View>
  ),
};
