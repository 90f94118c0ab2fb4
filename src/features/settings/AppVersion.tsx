// The version row: the installed version, or the newer one in the store with a pulsing badge and the way
// to the store page.
import React from 'react';

import { analytics, eventKeys } from '@/analytics';
import { CELL_STYLE, UITableCell } from '@/components';
import { Linking } from '@/platform/linking';

import { storeUrl } from './storeUrl';
import { rowStyles } from './rowStyles';
import { text } from './texts';

export interface AppVersionProps {
  currentVersion?: string;
  newVersion?: string;
}

const openStorePage = () => {
  analytics.logEventWithScreen(eventKeys.settings.update_app);
  // A store page that does not open is not reported; the customer can open the store themselves.
  Linking.openURL(storeUrl).catch(() => undefined);
};

export function AppVersion({ currentVersion, newVersion }: AppVersionProps) {
  return (
    <UITableCell
      testID="uia-settings-app-version"
      cellStyle={newVersion ? CELL_STYLE.BADGE : CELL_STYLE.BASIC}
      title={newVersion ? text.newAppVersion : text.currentAppVersion}
      version={currentVersion ?? newVersion}
      titleTextStyle={rowStyles.versionTitle}
      onPress={newVersion ? openStorePage : () => undefined}
    />
  );
}
AppVersion.displayName = 'AppVersion';
