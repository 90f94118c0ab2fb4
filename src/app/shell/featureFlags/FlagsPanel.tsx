// The sandbox's flag switches: what the flag service would change remotely, switched by hand. Every
// change reaches the app through the client's change listener, as a remote change would.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitDemoButton } from '@/components/kitDemo';
import { UISwitch } from '@/components/UISwitch/UISwitch';
import { ZavoText } from '@/components/text/ZavoText';
import { APP_VERSION, colors } from '@/constants';
import { flagSandbox } from '@/platform/featureFlags';
import { FEATURE_FLAG_KEYS, featureFlags, type FeatureFlagKey } from './flags';

/**
 * An example for the holiday banner flag, whose value is an object and so cannot be set with a
 * switch.
 */
const HOLIDAY_SAMPLE = {
  enabled: true,
  title: 'Public holiday',
  message: 'Transfers booked today arrive later.',
};

/** The values a person can pick for a flag that is not a plain switch. */
const choicesOf = (key: FeatureFlagKey): { label: string; value: unknown }[] => {
  // The three choices cover the cases of the version check: no minimum, a minimum equal to the
  // installed version, which leaves the app usable, and a high one that opens the update-required
  // screen.
  if (key === 'min-supported-app-version') {
    return [
      { label: 'none', value: undefined },
      { label: `installed (${APP_VERSION})`, value: APP_VERSION },
      { label: '99.0.0', value: '99.0.0' },
    ];
  }
  // Reached by the other flags that are not boolean; in the present table that is only
  // 'mobile-holiday-banner'.
  return [
    { label: 'none', value: undefined },
    { label: 'sample', value: HOLIDAY_SAMPLE },
  ];
};

/**
 * Undefined is handled apart because JSON.stringify returns undefined for it and nothing would be
 * drawn. Text keeps its quotes, so a version appears as "99.0.0" while a boolean appears as false.
 */
const shown = (value: unknown) => (value === undefined ? 'not set' : JSON.stringify(value));

export function FlagsPanel() {
  // A copy of the sandbox's values, read at mount and again after each change made through this
  // panel.
  const [values, setValues] = useState(() => flagSandbox.values());
  const change = (key: FeatureFlagKey, value: unknown) => {
    // The sandbox is set first and then read back, so the panel shows what the sandbox holds, not
    // what was asked for. Choosing 'none' passes undefined.
    flagSandbox.set({ [key]: value });
    setValues(flagSandbox.values());
  };

  // The flag's type in the table picks the control: a switch for 'bool', a row of buttons for the
  // rest. Comparing with true draws an unset flag as off. Test ids join key and label, as in
  // 'uia-kit-flag-min-supported-app-version-99.0.0', so changing a label changes the id the tests
  // look for.
  return (
    <View testID="uia-kit-flags-panel">
      {FEATURE_FLAG_KEYS.map((key) => (
        <View key={key} style={featureFlags[key].type === 'bool' ? styles.row : styles.column}>
          <ZavoText style={styles.key}>
            {key}: {shown(values[key])}
          </ZavoText>
          {featureFlags[key].type === 'bool' ? (
            <UISwitch
              active={values[key] === true}
              accessibilityLabel={`switch ${key}`}
              testID={`uia-kit-flag-${key}`}
              onChangeState={(on) => change(key, on)}
            />
          ) : (
            <View style={styles.choices}>
              {choicesOf(key).map((choice) => (
                <View key={choice.label} style={styles.choice}>
                  <KitDemoButton
                    title={choice.label}
                    accessibilityLabel={`${key} ${choice.label}`}
                    testID={`uia-kit-flag-${key}-${choice.label}`}
                    onPress={() => change(key, choice.value)}
                  />
                </View>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

export const flagSections = [{ name: 'Feature flags (sandbox)', render: () => <FlagsPanel /> }];

/**
 * Defined below the component that uses it, which works because the styles are read only when the
 * panel renders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  column: { paddingVertical: 6 },
  key: { flex: 1, fontSize: 12, color: colors.charcoalGrey, marginRight: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: 8 },
});
