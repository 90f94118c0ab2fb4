/*
 * Adapts plain props or a form field's `input` to `SlideSwitch`, which does the drawing and
 * sliding. State comes down as one boolean, and a turn goes back up to the field's `onChange`
 * first and then to the caller's callback. Nothing is stored here, so a bound value lasts only if
 * its owner passes it back.
 */
import React from 'react';
import { Platform } from 'react-native';

import type { FieldMeta } from '../form/fieldContract';
import { SlideSwitch } from './SlideSwitch';

export type UISwitchProps = {
  active?: boolean;
  input?: { value?: unknown; onChange?: (value: boolean) => void; [key: string]: unknown };
  /** Accepted from the form binding; not read. */
  meta?: FieldMeta;
  onActivate?: () => void;
  onDeactivate?: () => void;
  onChangeState?: (state: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const SWITCH_GEOMETRY = {
  buttonRadius: 15,
  switchWidth: 60,
  switchHeight: 20,
  switchAnimationTime: 200,
} as const;

/**
 * Applied as padding on all four sides, so 7 adds 14 to both width and height.
 */
export const switchPadding = () => (Platform.OS === 'ios' ? 0 : 7);

/** The kit's on/off control; bound to a form field its value is true or false. */
export function UISwitch({
  active,
  input,
  onActivate,
  onDeactivate,
  onChangeState,
  accessibilityLabel,
  testID,
}: UISwitchProps) {
  // Only `active === true` overrides the field: with `active` false and a field value of true the
  // switch shows on. With neither given it shows off.
  const shown = active === true ? true : input ? Boolean(input.value) : false;
  return (
    <SlideSwitch
      {...SWITCH_GEOMETRY}
      active={shown}
      enableSlide
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ padding: switchPadding() }}
      onActivate={() => {
        input?.onChange?.(true);
        onActivate?.();
      }}
      onDeactivate={() => {
        input?.onChange?.(false);
        onDeactivate?.();
      }}
      onChangeState={(state) => onChangeState?.(state)}
    />
  );
}
UISwitch.displayName = 'UISwitch';
