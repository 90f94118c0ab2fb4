// The "Email us" row of settings and public settings: it opens the e-mail topics.
import React from 'react';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { CELL_ACCESSORY, UITableCell } from '@/components';
import { SCREEN } from '@/constants';

import { rowStyles } from './rowStyles';
import { text } from './texts';

interface EmailFeedBackProps {
  navigateToEmailLanding: () => void;
}

/**
 * Receives its only action as a prop and reads nothing from the store, so it can sit in any
 * settings list without further props.
 */
function EmailFeedBack({ navigateToEmailLanding }: EmailFeedBackProps) {
  return (
    <UITableCell
      testID="uia-settings-email-us"
      title={text.emailUs}
      titleTextStyle={rowStyles.title}
      accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
      onPress={navigateToEmailLanding}
    />
  );
}

/**
 * The event is logged before the navigation is dispatched, while the settings screen is still
 * showing.
 */
export const mapDispatchToProps = (dispatch: (action: any) => unknown): EmailFeedBackProps => ({
  navigateToEmailLanding: () => {
    analytics.logEventWithScreen(eventKeys.settings.sendEmail);
    dispatch(navigateTo(SCREEN.EMAIL_US_OPTIONS));
  },
});

/**
 * Passing null for the state mapping means the row does not subscribe to the store and is not
 * re-rendered by its changes.
 */
export const EmailFeedBackTableCell = connect(null, mapDispatchToProps)(EmailFeedBack);
