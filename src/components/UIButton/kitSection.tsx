// The main button and the two bars on the kit page.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';

import type { KitSection } from '../kitSection';
import { UITopBar } from '../UITopBar/UITopBar';
import { WizardControllerComponent } from '../UIWizardController/UIWizardController';
import { UIButton } from './UIButton';

/**
 * Shared by all the demos below, so that controls which expect a handler can be pressed without
 * changing anything on the page.
 */
const noop = () => undefined;

/**
 * Each render is a function, so the elements are made only when it is called. That is also why it
 * can use the styles constant declared further down, which is set by the time the module has
 * loaded.
 */
export const buttonAndBarKitSections: KitSection[] = [
  {
    name: 'UIButton',
    render: () => (
      <View style={styles.stack}>
        <UIButton label="CONTINUE" onPress={noop} testID="uia-kit-button" />
        <UIButton label="SECONDARY" secondary onPress={noop} />
        <UIButton label="DISABLED" disabled onPress={noop} />
        <UIButton type="close" onPress={noop} />
      </View>
    ),
  },
  {
    name: 'UITopBar',
    // Three bars: icons on both sides, a subtitle with a labelled action and no left side, and a
    // badge with the settings icon.
    render: () => (
      <View>
        <UITopBar title="Recipients" left={{ type: 'back', fn: noop }} right={{ type: 'close', fn: noop }} />
        <UITopBar
          title="Details"
          subtitle="Last updated today"
          right={{ type: 'edit', label: 'Edit', fn: noop }}
        />
        <UITopBar title="Settings" right={{ type: 'settings', fn: noop }} showBadge />
      </View>
    ),
  },
  {
    name: 'UIWizardController',
    // The right side takes either one labelled action or an array of icon actions. The factors 1/3
    // and 2/3 show two different widths, and the last one leaves out the right side and turns the
    // line off.
    render: () => (
      <View style={styles.stack}>
        <WizardControllerComponent
          left={{ label: 'Back', fn: noop }}
          right={{ label: 'Cancel', fn: noop }}
          sliderWidthFactor={1 / 3}
        />
        <WizardControllerComponent
          left={{ label: 'Back', fn: noop }}
          right={[
            { src: iconImages.Info48x48Grey, fn: noop, accessibilityLabel: 'kit info' },
            { src: iconImages.Email48x48Grey, fn: noop, accessibilityLabel: 'kit email' },
          ]}
          sliderWidthFactor={2 / 3}
        />
        <WizardControllerComponent left={{ label: 'Back', fn: noop }} lineRequired={false} />
      </View>
    ),
  },
];

const styles = StyleSheet.create({ stack: { gap: 12 } });
