// The Brexit service update: why new transactions wait, how to reach the service, and its FAQ page.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  Toast,
  UIHtmlText,
  UIModalWithWebView,
  UISafeAreaView,
  UIStickyButton,
  UITopBar,
  screenStyles,
} from '@/components';
import { MODAL } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { selectUserField } from '@/features/login';
import { emailOptions, sendZavoEmail } from '@/features/settings';

import { BREXIT_LINK, brexitFaqUrl, text } from './texts';

export interface BrexitNoticeProps {
  customerRef?: string | number | null;
  goBack: () => void;
  initCallAlert: () => void;
}

/**
 * The two ways out of the text are handled here: the FAQ opens in a web view that this screen owns
 * and shows through faqVisible, and the mail carries customerRef. The call prop is renamed to
 * callUs so that it does not shadow the imported action creator.
 */
export function BrexitNoticeComponent({ customerRef, goBack, initCallAlert: callUs }: BrexitNoticeProps) {
  const [faqVisible, setFaqVisible] = React.useState(false);
  const onLinkPress = (href: string) => {
    // The body's links carry the bare words of BREXIT_LINK as their href, not addresses, so they
    // are compared as they stand. An href that matches neither word has no effect.
    if (href === BREXIT_LINK.FAQ) setFaqVisible(true);
    // Without a mail app nothing happens.
    else if (href === BREXIT_LINK.EMAIL)
      sendZavoEmail({ option: emailOptions.OTHER, customerRef }).catch(() => undefined);
  };
  return (
    <UISafeAreaView style={screenStyles.container} testID="uia-brexit-notice">
      <UITopBar title={text.brexitTitle()} right={{ type: 'close', fn: goBack }} />
      <ScrollView style={styles.body}>
        <UIHtmlText text={text.brexitBody()} onLinkPress={onLinkPress} />
      </ScrollView>
      <View style={styles.toast}>
        <Toast text={text.brexitCallUs()} onPress={callUs} testID="uia-brexit-notice-call-us" />
      </View>
      <UIStickyButton label={text.brexitGotIt()} onPress={goBack} testID="uia-brexit-notice-close" />
      <UIModalWithWebView
        modalVisible={faqVisible}
        modalTitle={text.brexitFaqTitle()}
        useWebView
        htmlSource={{ uri: brexitFaqUrl() }}
        onClose={() => setFaqVisible(false)}
      />
    </UISafeAreaView>
  );
}
// lazyScreens.ts passes the same string when it registers this screen; renaming it here alone
// would set the two apart.
BrexitNoticeComponent.displayName = 'BrexitNoticeComponent';

const styles = StyleSheet.create({
  body: { flex: 1, paddingLeft: 30, paddingRight: 30, paddingTop: 20 },
  toast: { alignItems: 'center', marginBottom: 10 },
});

type Dispatch = (action: any) => unknown;

export const BrexitNoticeContainer = connect(
  (state: RootState) => ({ customerRef: selectUserField('customerRef')(state) as string | undefined }),
  (dispatch: Dispatch) => ({
    goBack: () => {
      // navigateTo can give nothing to dispatch, and Redux throws on an undefined action, hence
      // the check.
      const action = navigateTo(MODAL.$CLOSE());
      if (action) dispatch(action);
    },
    // The inner call is the imported action creator, not this property, so it does not call
    // itself.
    initCallAlert: () => dispatch(initCallAlert()),
  }),
)(BrexitNoticeComponent);
