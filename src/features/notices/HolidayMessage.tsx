// The holiday message of the flag "mobile-holiday-banner": its title and its page, shown with no script of
// its own; a link off the page opens in the system browser.
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import { selectFeatureFlag } from '@/app/state/common/featureFlags/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { UISafeAreaView, UIStickyButton, UITopBar, WebFrame, screenStyles } from '@/components';
import { MODAL } from '@/constants';
import { currentTextLocale } from '@/i18n';

import { holidayDocument, holidayEntryFor } from './holidayDocument';
import { HOLIDAY_MESSAGE_NAMESPACE, text } from './texts';

export interface HolidayMessageProps {
  /**
   * The raw flag value, kept unknown because holidayEntryFor checks its shape: a value that is not
   * a keyed object gives no entry, and the screen then shows an empty title and page.
   */
  holidayBanner: unknown;
  goBack: () => void;
}

export function HolidayMessage({ holidayBanner, goBack }: HolidayMessageProps) {
  // The locale is read on every render. With entries for 'en' and 'en-GB', a device on 'en-NZ'
  // gets the 'en' one.
  const entry = holidayEntryFor(holidayBanner, currentTextLocale());
  // Keyed on the body text, so a render with an unchanged message hands WebFrame the same source
  // object; a new object each time could make the page load again.
  const source = React.useMemo(() => ({ html: holidayDocument(entry?.modalBody) }), [entry?.modalBody]);
  return (
    <UISafeAreaView style={screenStyles.container} testID={`uia-${HOLIDAY_MESSAGE_NAMESPACE}`}>
      <UITopBar title={entry?.modalTitle ?? ''} right={{ type: 'close', fn: goBack }} />
      <WebFrame
        source={source}
        javaScriptEnabled={false}
        style={styles.page}
        testID={`uia-${HOLIDAY_MESSAGE_NAMESPACE}-web-view`}
      />
      <UIStickyButton
        label={text.holidayGotIt()}
        onPress={goBack}
        testID={`uia-${HOLIDAY_MESSAGE_NAMESPACE}-CLOSE`}
      />
    </UISafeAreaView>
  );
}
// Not the component's name, but the string lazyScreens.ts registers this screen with; change both
// together.
HolidayMessage.displayName = 'Holiday Transfers';

const styles = StyleSheet.create({ page: { flex: 1, marginLeft: 30, marginRight: 30 } });

type Dispatch = (action: any) => unknown;

export const HolidayMessageContainer = connect(
  (state: RootState) => ({ holidayBanner: selectFeatureFlag(state, 'mobile-holiday-banner') }),
  (dispatch: Dispatch) => ({
    goBack: () => {
      // A missing action is skipped, since dispatching undefined would throw.
      const action = navigateTo(MODAL.$CLOSE());
      if (action) dispatch(action);
    },
  }),
)(HolidayMessage);
