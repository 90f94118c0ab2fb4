// Section titles and the segmented control on the kit page; the control keeps its choice in local state.
import React, { useState } from 'react';
import { View } from 'react-native';

import { UISectionSubTitle, UISectionTitle } from '../UISectionTitle';
import { UISegmentedControl } from './UISegmentedControl';

/**
 * A component of its own gives the hooks somewhere to live, since the section's render is a plain
 * function. Each press goes through the binding into state and returns as a prop, which moves the
 * highlight.
 */
function SegmentedDemo() {
  const [index, setIndex] = useState(0);
  const [several, setSeveral] = useState<number[]>([0]);
  return (
    <View>
      <UISegmentedControl
        values={['Personal', 'Business']}
        selectedIndex={index}
        input={{ onChange: setIndex }}
        testID="uia-kit-segmented"
        accessibilityLabel="kit-segmented"
      />
      <View style={{ height: 12 }} />
      <UISegmentedControl
        multiple
        values={['Swift', 'Local', 'Other']}
        selectedIndices={several}
        input={{
          // The control reports only the pressed index, so toggling happens here: from [0],
          // pressing 2 gives [0, 2], and pressing 0 then gives [2]. The updater form works from
          // the latest list even when presses are batched.
          onChange: (i) => setSeveral((now) => (now.includes(i) ? now.filter((n) => n !== i) : [...now, i])),
        }}
      />
    </View>
  );
}

export const segmentedControlKitSections = [
  {
    name: 'UISectionTitle',
    render: () => (
      <View>
        <UISectionTitle title="Recipient details" />
        <UISectionSubTitle title="BANK DETAILS OF THE RECIPIENT, AS THEIR BANK HOLDS THEM" />
      </View>
    ),
  },
  { name: 'UISegmentedControl', render: () => <SegmentedDemo /> },
];
