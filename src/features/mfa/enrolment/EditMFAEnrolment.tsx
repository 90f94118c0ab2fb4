// The two-step enrolment page of the identity provider, signed in with the customer's tokens; the page's
// messages decide when the modal may close.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { commonStyles, UITopBar } from '@/components';
import { buildConfig } from '@/config/buildConfig';
import { MODAL } from '@/constants';
import { lookupText } from '@/i18n';
import { okta } from '@/features/login';
import { PageView, type PageViewHandle } from '@/platform/pageView';

export const FEATURE_NAMESPACE = 'edit-mfa-enrolment';
export const formName = 'editMfaEnrolment';
export const TITLE = lookupText('edit-mfa-enrolment-title');
export const TOKEN_STORAGE_KEY = 'okta-token-storage';

/**
 * These strings are the protocol with the page and are compared exactly, so a change here needs
 * the same change there.
 */
export const PAGE_MESSAGES = {
  CAN_NOT_CLOSE: 'can_not_close_modal',
  CAN_CLOSE: 'can_close_modal',
  IN_CONFIRM: 'in_confirm_page',
  NOT_IN_CONFIRM: 'not_in_confirm_page',
  CLOSE: 'oktaMfaEnrolment_close',
} as const;

/**
 * Sent from the app to the page, and only while the page is holding the modal open.
 */
export const APP_MESSAGES = {
  CANCEL: 'oktaMfaEnrolment_cancel',
  CONFIRM_EXIT: 'oktaMfaEnrolment_confirm_exit',
} as const;

interface Props {
  goBack(): void;
  /** The page to load; the build's enrolment page unless a test names another. */
  uri?: string;
}

/**
 * Both fields mirror what the page last reported; nothing in the app changes them by itself.
 */
interface State {
  canClose: boolean;
  inConfirmPage: boolean;
}

export class EditMFAEnrolmentComponent extends React.Component<Props, State> {
  static displayName = 'EditMFAEnrolmentComponent';
  /**
   * Closing is allowed until the page objects, so a page that fails to load or never sends a
   * message cannot trap the customer in the modal.
   */
  state: State = { canClose: true, inConfirmPage: false };
  private page = React.createRef<PageViewHandle>();

  /**
   * Compares the text only and relies on PageView to drop messages from other origins. Unknown
   * text changes nothing. CLOSE goes back whatever the state, since it is also the page's answer
   * once it has agreed to an exit.
   */
  private onMessage = (data: string) => {
    switch (data) {
      case PAGE_MESSAGES.CAN_NOT_CLOSE:
        return this.setState({ canClose: false });
      case PAGE_MESSAGES.CAN_CLOSE:
        return this.setState({ canClose: true });
      case PAGE_MESSAGES.IN_CONFIRM:
        return this.setState({ inConfirmPage: true });
      case PAGE_MESSAGES.NOT_IN_CONFIRM:
        return this.setState({ inConfirmPage: false });
      case PAGE_MESSAGES.CLOSE:
        return this.props.goBack();
      default:
        return undefined;
    }
  };

  // Every load of the enrolment page is handed the current tokens.
  private onPageStart = async () => {
    // A failed token lookup becomes undefined, so the page loads without stored tokens and no
    // rejection escapes from this handler.
    const tokens = await okta.getTokenObject().catch(() => undefined);
    // The modal may have gone while the tokens were awaited; the ref is then null and the write is
    // skipped.
    if (tokens) this.page.current?.storeSession(TOKEN_STORAGE_KEY, JSON.stringify(tokens));
  };

  /**
   * Either leaves at once or asks the page, which then decides. With canClose false, inConfirmPage
   * true posts the cancel message and false posts the request to confirm the exit. The modal stays
   * open after either until the page sends CLOSE, or sends CAN_CLOSE and the customer presses
   * close again.
   */
  private close = () => {
    const { canClose, inConfirmPage } = this.state;
    if (canClose) this.props.goBack();
    else this.page.current?.post(inConfirmPage ? APP_MESSAGES.CANCEL : APP_MESSAGES.CONFIRM_EXIT);
  };

  render() {
    return (
      <HardwareBackHandler>
        <SafeAreaView style={commonStyles.container} testID="uia-edit-mfa-enrolment">
          <UITopBar title={TITLE} right={{ type: 'close', fn: this.close }} />
          <View style={styles.page}>
            <PageView
              ref={this.page}
              uri={this.props.uri ?? buildConfig.MFA_ENROLLMENT_WIDGET_URL}
              onMessage={this.onMessage}
              onPageStart={this.onPageStart}
              testID="uia-edit-mfa-enrolment-page"
            />
          </View>
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, marginHorizontal: 30 } });

/**
 * The form wrapper sits inside connect, so the goBack made below passes through it to reach the
 * component.
 */
const EditMFAEnrolmentForm = reduxForm<any, any>({ form: formName, destroyOnUnmount: true })(
  EditMFAEnrolmentComponent as any,
);

/**
 * Supplies goBack only; with no uri passed in, render falls back to the address from the build
 * configuration.
 */
export const EditMFAEnrolmentContainer = connect(null, (dispatch: (action: any) => unknown) => ({
  goBack: () => dispatch(navigateTo(MODAL.$CLOSE())),
}))(EditMFAEnrolmentForm) as unknown as React.ComponentType<Record<string, unknown>>;
