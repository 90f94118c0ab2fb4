// Proves that crash and error reports reach their services: a test crash, and one recorded error.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { crashes } from '@/analytics/crashes';
import { Toast, UISafeAreaView, UIStickyButton, ZavoText, screenStyles, typography } from '@/components';
import { CrashReporter } from '@/platform/crashReports';

import { TEST_ERROR_MESSAGE, text } from './texts';

export interface ReportingTestScreenProps {
  goback: () => void;
  /**
   * This and `recordError` are optional so that a caller can swap the real action for another;
   * left out, pressing the button really triggers it.
   */
  crash?: () => void;
  recordError?: () => void;
}

/**
 * Builds the error anew on each press and hands it straight to the reporter. Nothing is thrown, so
 * the screen stays open and usable afterwards.
 */
const recordTestError = () => CrashReporter.captureException(new Error(TEST_ERROR_MESSAGE));

/**
 * `crashes.crash` is passed on as a bare function, so it must not rely on `this` being `crashes`.
 */
export function ReportingTestScreen({
  goback,
  crash = crashes.crash,
  recordError = recordTestError,
}: ReportingTestScreenProps) {
  return (
    <UISafeAreaView style={screenStyles.container} testID="uia-reporting-test">
      <View style={styles.body}>
        <ZavoText style={typography.titlePrimary}>{text.reportingTitle()}</ZavoText>
        <ZavoText style={styles.subtitle}>{text.reportingSubtitle()}</ZavoText>
        <ZavoText style={styles.label}>{text.crashReporting()}</ZavoText>
        <View style={styles.row}>
          <Toast text={text.crash()} onPress={crash} testID="uia-reporting-test-crash" />
          <Toast text={text.recordError()} onPress={recordError} testID="uia-reporting-test-record-error" />
        </View>
      </View>
      <UIStickyButton secondary label={text.close()} onPress={goback} testID="uia-reporting-test-close" />
    </UISafeAreaView>
  );
}
ReportingTestScreen.displayName = 'ReportingTestScreen';

/**
 * The typography spreads come first so that the margins written after them win over any the
 * spreads might carry.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 30 },
  subtitle: { ...typography.textSizeMedium, ...typography.textColorLight, marginTop: 10 },
  label: { ...typography.textSizeLarge, marginTop: 30, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
});
