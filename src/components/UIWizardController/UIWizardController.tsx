import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import { colors, SCREEN_WIDTH } from '@/constants';

import { UILink } from '../base/UILink';
import { useBusyPress } from '../base/useBusyPress';
import { NO_INSETS, selectSafeAreaInsets, type SafeAreaInsets } from './deviceState';
import type { KitStoreState } from '../storeState';

/** A text link (`label`) or an image button (`src`). */
export type WizardAction = {
  label?: string;
  src?: ImageSourcePropType;
  /** What a screen reader calls an icon action; a text action is read by its label. */
  accessibilityLabel?: string;
  /** A press that returns a promise takes no further press until it settles. */
  fn?: () => unknown;
  testID?: string;
};

export type UIWizardControllerProps = {
  left?: WizardAction;
  right?: WizardAction | WizardAction[];
  sliderWidthFactor?: number;
  lineRequired?: boolean;
  overrideStyle?: StyleProp<ViewStyle>;
  safeAreaInsets?: SafeAreaInsets;
};

// Kept for screens that add the bottom margin themselves; none of the headers applies it.
export const SAFE_AREA_BOTTOM_MARGIN = 15;

// A device whose top inset is exactly this already leaves room above the header.
const NOTCH_TOP_INSET = 44;

export const wizardButtonTestID = (side: 'left' | 'right', position?: number) =>
  `uia-${side}-button${position ? position : ''}`;

function Action({
  action,
  side,
  position,
}: {
  action: WizardAction;
  side: 'left' | 'right';
  position?: number;
}) {
  const [press, busy] = useBusyPress(action.fn);
  if (action.src) {
    return (
      <TouchableOpacity
        onPress={press}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={action.accessibilityLabel}
        testID={action.testID ?? wizardButtonTestID(side, position)}
      >
        <Image source={action.src} style={styles.image} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.linkBox}>
      <UILink
        title={action.label ?? ''}
        accessibilityLabel={action.label ?? ''}
        onPress={action.fn}
        hitSlopInset={{ top: 20, bottom: 20, left: 0, right: 0 }}
        testID={wizardButtonTestID(side, position)}
      />
    </View>
  );
}

/** The header of multi-step flows: back link, right-hand actions and a progress underline. */
export function WizardControllerComponent({
  left,
  right,
  sliderWidthFactor,
  lineRequired = true,
  overrideStyle,
  safeAreaInsets = NO_INSETS,
}: UIWizardControllerProps) {
  const rights = Array.isArray(right) ? right : right ? [right] : [];
  const imageOnRight = rights.some((action) => Boolean(action.src));
  return (
    <View testID="uia-wizard-controller">
      <View
        testID="uia-wizard-controller-row"
        style={[
          styles.row,
          { paddingTop: safeAreaInsets?.top === NOTCH_TOP_INSET ? 0 : 16 },
          overrideStyle,
          imageOnRight && styles.imageRight,
        ]}
      >
        {left ? <Action action={left} side="left" /> : <View />}
        {Array.isArray(right) ? (
          <View style={styles.rightRow}>
            {right.map((action, index) => (
              <Action key={index} action={action} side="right" position={index} />
            ))}
          </View>
        ) : right ? (
          <Action action={right} side="right" />
        ) : null}
      </View>
      {lineRequired ? (
        <View
          testID="uia-wizard-controller-line"
          style={[styles.line, { width: SCREEN_WIDTH * (sliderWidthFactor ?? 0) }]}
        />
      ) : null}
    </View>
  );
}
WizardControllerComponent.displayName = 'WizardControllerComponent';

const mapStateToProps = (state: KitStoreState) => ({ safeAreaInsets: selectSafeAreaInsets(state) });

export const UIWizardController = connect(mapStateToProps)(WizardControllerComponent);

const styles = StyleSheet.create({
  row: {
    paddingLeft: 30,
    paddingRight: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white_1,
    zIndex: 1,
  },
  imageRight: { paddingRight: 15 },
  rightRow: { flexDirection: 'row' },
  image: { width: 48, height: 48 },
  linkBox: { height: 52, justifyContent: 'center' },
  line: { height: 2, backgroundColor: colors.pumpkin },
});
