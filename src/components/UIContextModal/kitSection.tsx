// The bottom sheet and the step guide on the kit page.
import React, { useState } from 'react';
import { View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';

import { ZavoText } from '../text/ZavoText';
import { UIStepGuide, type StepGuideStep } from '../UIStepGuide';
import { UIContextModal } from './UIContextModal';
import { KitDemoButton } from '../kitDemo';

/**
 * Used by both sections, inside the sheet and alone on the page. The second step has bold markup
 * in its text, to show how the guide draws it.
 */
const steps: StepGuideStep[] = [
  { text: 'Log in to your online banking', image: illustrationImages.MFA },
  { text: 'Add <b>Zavo</b> as a payee', image: illustrationImages.CustomerService },
  { text: 'Pay in the amount of your transfer', image: illustrationImages.NotificationAppVerification },
];

/**
 * A component of its own, so that it can hold state with hooks, which the render functions in the
 * list can't do for themselves.
 */
function ContextModalDemo() {
  const [visible, setVisible] = useState(false);
  const [last, setLast] = useState('');
  return (
    <View>
      <KitDemoButton
        title="Open the sheet"
        accessibilityLabel="open sheet"
        onPress={() => setVisible(true)}
      />
      <ZavoText>{last}</ZavoText>
      <UIContextModal
        visible={visible}
        buttonText="Continue"
        secondaryCTAText="ADD BANK ACCOUNT MANUALLY"
        testID="uia-kit-context-modal"
        onDismiss={(flag) => {
          // The sheet reports its slide-out but doesn't change visible itself. If this stayed
          // true, the next press on the demo button would change nothing and the sheet wouldn't
          // rise again.
          setVisible(false);
          // Shows the flag on the page: false after Continue, true after any other way out.
          setLast(`Dismissed with ${flag}`);
        }}
      >
        <UIStepGuide steps={steps} />
      </UIContextModal>
    </View>
  );
}

export const contextModalKitSections = [
  { name: 'UIContextModal', render: () => <ContextModalDemo /> },
  { name: 'UIStepGuide', render: () => <UIStepGuide steps={steps} /> },
];
