// The settings of a visitor: the rates-first preference, e-mail us and the app version, with the new
// version announced when the store has one.
import './textTables';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { isNewerVersion } from '@/app/shell/featureFlags/version';
import type { RootState } from '@/app/store/rootReducer';
import { selectLatestAppVersion } from '@/app/state/common/device/selectors';
import { RealmActions } from '@/app/state/common';
import {
  UISafeAreaView,
  UITableCellWithSwitch,
  UITableSectionHeader,
  UITableSeparator,
  UITopBar,
} from '@/components';
import { colors, SCREEN } from '@/constants';
import { lookupText } from '@/i18n';
import { getAppVersion, getBuildNumber } from '@/platform/device';

import { AppVersion } from './AppVersion';
import { EmailFeedBackTableCell } from './EmailFeedBackTableCell';
import { selectShowRatesOnOpen } from './selectors';
import { rowStyles } from './rowStyles';
import { text } from './texts';

/**
 * The switch is controlled: it shows showRatesOnOpen as the store holds it, and a tap changes it
 * only by way of saveShowRatesOnOpen and the next state mapping.
 */
export interface PublicSettingsProps {
  goBack: () => void;
  showRatesOnOpen: boolean;
  saveShowRatesOnOpen: (on: boolean) => void;
  currentAppVersion: string;
  /**
   * May be undefined, for as long as no latest version is known; the announcement is then left
   * out.
   */
  newAppVersion?: string;
  buildNumber: string;
}

/**
 * AppVersion appears in two roles. Given only newVersion, it is the badge row that opens the store
 * page; given only currentVersion, it is the plain row at the end, such as '3.2.1 (Build 88)'. The
 * last row stays in place when the announcement is shown above it.
 */
export function PublicSettings(props: PublicSettingsProps) {
  const { showRatesOnOpen, newAppVersion } = props;
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-public-settings" style={styles.screen}>
        <UITopBar title={text.title} left={{ type: 'back', fn: props.goBack }} />
        <ScrollView contentContainerStyle={styles.content}>
          {isNewerVersion({ latest: newAppVersion }) ? (
            <>
              <UITableSectionHeader label={text.newAppVersionHeader} />
              <UITableSeparator />
              <AppVersion newVersion={newAppVersion} />
            </>
          ) : null}
          <UITableSectionHeader label={lookupText('settings-section-header-preferences')} />
          <UITableSeparator />
          <UITableCellWithSwitch
            testID="uia-public-settings-rates-first"
            label={text.showRatesFirst}
            active={showRatesOnOpen}
            onActivate={() => props.saveShowRatesOnOpen(true)}
            onDeactivate={() => props.saveShowRatesOnOpen(false)}
          />
          <UITableSeparator />
          <EmailFeedBackTableCell />
          <UITableSeparator />
          <AppVersion currentVersion={`${props.currentAppVersion} (${text.build} ${props.buildNumber})`} />
        </ScrollView>
      </View>
    </UISafeAreaView>
  );
}
PublicSettings.displayName = 'PublicSettings';

/**
 * Picking from the component's props keeps the mapping's types tied to them: a prop renamed there
 * is reported here by the compiler.
 */
type StateProps = Pick<
  PublicSettingsProps,
  'showRatesOnOpen' | 'buildNumber' | 'currentAppVersion' | 'newAppVersion'
>;

/**
 * Mixes two sources: the preference and the latest version come from the store, while the
 * installed version and build are read from the device on each mapping. The build number is turned
 * into a string because the prop expects one.
 */
export const mapStateToProps = (state: RootState): StateProps => ({
  showRatesOnOpen: selectShowRatesOnOpen(state),
  buildNumber: String(getBuildNumber()),
  currentAppVersion: getAppVersion(),
  newAppVersion: selectLatestAppVersion(state),
});

/**
 * Supplies the callbacks only. The screen does not navigate or save by itself, so it can be
 * rendered with plain functions in their place.
 */
export const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  goBack: () => dispatch(navigateTo(SCREEN.$BACK)),
  // Unlike the customer's settings, this leaves the rates screen's rates-first notice as it was.
  saveShowRatesOnOpen: (on: boolean) => {
    // Switching on and switching off are separate events, chosen by the new value, and are logged
    // before the save is dispatched.
    analytics.logEventWithScreen(on ? eventKeys.settings.ratesFirstOn : eventKeys.settings.ratesFirstOff);
    dispatch(RealmActions.saveShowRatesOnOpen(on));
  },
});

/**
 * The cast loosens only the declared type of the state parameter; at run time connect still passes
 * the store's state, and the mapping relies on its shape.
 */
export const PublicSettingsContainer = connect(
  mapStateToProps as (state: unknown) => StateProps,
  mapDispatchToProps,
)(PublicSettings);

/**
 * The scroll content takes its style from rowStyles, so a change there also reaches this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: rowStyles.content,
});
