// Forgot username, reset password by e-mail and by username: each closes once its request succeeded, and
// the login screen underneath says so.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reduxForm, type InjectedFormProps } from '@/components/form/reduxForm';
import { createFieldRef, focusField, FormField, type FieldEntry } from '@/components/form/FormField';
import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  commonStyles,
  TextFieldAutoCapitalizeType,
  UIKeyboardAwareScrollView,
  UILink,
  UIStickyButton,
  UITextField,
  UITopBar,
  ZavoText,
  type FieldMeta,
  type UITextFieldProps,
} from '@/components';
import { colors, MODAL } from '@/constants';
import { actions as UserActions } from '../user/actions';
import { selectUserField } from '../user/selectors';
import { fields, forgotPasswordForm, forgotUsernameForm, passwordText, usernameText } from './texts';

type Dispatch = (action: any) => unknown;
/**
 * Swallows the rejection of a dispatched request so that it doesn't surface as an unhandled
 * promise. The screens learn the result from flags in the store instead, and a dispatch that
 * returns nothing, or no promise, passes through the optional calls.
 */
const quietly = (result: unknown) => (result as Promise<unknown> | undefined)?.catch?.(() => undefined);
/**
 * The strict comparison with true turns a missing field into false, so the screens can compare two
 * plain booleans in componentDidUpdate.
 */
const flag = (key: string) => (state: RootState) => selectUserField(key as never)(state) === true;

/**
 * Spread into the dispatch mapping of each of the three containers below. The screens also call
 * close themselves after a success, so the back event is logged then too, not just when the
 * customer taps the cross.
 */
const commonDispatch = (dispatch: Dispatch) => ({
  close: () => {
    analytics.logEventWithScreen(eventKeys.back);
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  // The flags live in the user's state and not in the form, so destroying the form doesn't lower
  // them. Each screen calls this on mount: a sent flag still true from an earlier visit could not
  // go from false to true, and the screen would stay open after its next success.
  resetFlags: () => dispatch(UserActions.resetFlag()),
});

// A refusal of the service shows as the field's own error.
function RefusableTextField({ refusalMeta, meta, ...props }: UITextFieldProps & { refusalMeta?: FieldMeta }) {
  // A refusal replaces the form's meta as a whole, nothing is merged. Once it is undefined again,
  // the form's own state shows.
  return <UITextField {...props} meta={refusalMeta ?? meta} />;
}

interface ForgotLayoutProps {
  /** The screen's automation id; its form's ids start with the form's own prefix. */
  screenID: string;
  /**
   * With forgot-password the button's id becomes uia-forgot-password-submit. Both reset screens
   * pass that prefix, so the screenID is what tells them apart.
   */
  prefix: string;
  title: string;
  button: string;
  canSend: boolean;
  close(): void;
  send(): void;
  children: React.ReactNode;
}

/** The layout every forgot screen shares: a title bar, its field and what follows, the send button. */
function ForgotLayout({
  screenID,
  prefix,
  title,
  button,
  canSend,
  close,
  send,
  children,
}: ForgotLayoutProps) {
  return (
    <SafeAreaView style={commonStyles.container} testID={screenID}>
      <UITopBar title={title} right={{ type: 'close', fn: close }} />
      <UIKeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={`uia-${prefix}-form-values`}
      >
        <View style={styles.form}>{children}</View>
      </UIKeyboardAwareScrollView>
      <UIStickyButton
        label={button}
        accessibilityLabel={`uia-${prefix}-submit`}
        testID={`uia-${prefix}-submit`}
        disabled={!canSend}
        onPress={send}
      />
    </SafeAreaView>
  );
}

interface EmailScreenProps extends InjectedFormProps<{ email?: string }, any> {
  sent: boolean;
  close(): void;
  resetFlags(): void;
  send(email: string): void;
}

/** The shape both e-mail screens share. */
function emailScreen(
  texts: { TITLE: string; BUTTON: string; INFO: string },
  field: FieldEntry,
  prefix: string,
) {
  // The class is closed over its texts, field and prefix. The factory runs once per screen, when
  // the module loads; called during a render it would give React a new component type each time
  // and remount the input.
  return class EmailScreen extends React.Component<EmailScreenProps> {
    /**
     * The ref to the input, not to be confused with the factory's field argument, which describes
     * the form field. Render uses both.
     */
    private field = createFieldRef();
    componentDidMount() {
      focusField(this.field);
      this.props.resetFlags();
    }
    componentDidUpdate(prev: EmailScreenProps) {
      // Closes on the change from false to true only, so further updates while sent stays true
      // don't dispatch a second close.
      if (this.props.sent && !prev.sent) this.props.close();
    }
    /**
     * handleSubmit returns a handler, hence the call at the end. A field without a value is sent
     * on as an empty string.
     */
    private submit = () => this.props.handleSubmit((v) => this.props.send(v.email ?? ''))();
    render() {
      return (
        <ForgotLayout
          screenID={`uia-${prefix}-screen`}
          prefix={prefix}
          title={texts.TITLE}
          button={texts.BUTTON}
          canSend={this.props.valid}
          close={this.props.close}
          send={this.submit}
        >
          <FormField
            field={field}
            component={UITextField}
            fieldRef={this.field}
            additionalInfo={texts.INFO}
            autoCapitalize={TextFieldAutoCapitalizeType.NONE}
          />
        </ForgotLayout>
      );
    }
  };
}

const ForgotUsernameComponent = emailScreen(
  { TITLE: usernameText.TITLE, BUTTON: usernameText.BUTTON, INFO: usernameText.EMAIL_ADDITIONAL_INFO },
  fields.usernameEmail,
  'forgot-username',
);
const ForgotPasswordComponent = emailScreen(
  { TITLE: passwordText.TITLE, BUTTON: passwordText.BUTTON, INFO: passwordText.EMAIL_ADDITIONAL_INFO },
  fields.passwordEmail,
  'forgot-password',
);

export const ForgotUsernameContainer = connect(
  (state: RootState) => ({ sent: flag('hasUserNameEmailSent')(state) }),
  (dispatch: Dispatch) => ({
    ...commonDispatch(dispatch),
    send: (email: string) => {
      analytics.logEventWithScreen('Get_Clk');
      quietly(dispatch(UserActions.forgotUsername(email)));
    },
  }),
)(reduxForm<any, any>({ form: forgotUsernameForm, destroyOnUnmount: true })(ForgotUsernameComponent as any));

/**
 * Shares its form name and its sent flag with the reset by username further down. destroyOnUnmount
 * drops the form's state, so neither screen starts with what was left in the other.
 */
export const ForgotPasswordContainer = connect(
  (state: RootState) => ({ sent: flag('hasPasswordEmailSent')(state) }),
  (dispatch: Dispatch) => ({
    ...commonDispatch(dispatch),
    send: (email: string) => {
      analytics.logEventWithScreen('Get_Clk');
      quietly(dispatch(UserActions.forgotPassword(email)));
    },
  }),
)(reduxForm<any, any>({ form: forgotPasswordForm, destroyOnUnmount: true })(ForgotPasswordComponent as any));

interface UsernameScreenProps extends InjectedFormProps<{ username?: string }, any> {
  sent: boolean;
  refused: boolean;
  close(): void;
  resetFlags(): void;
  clearRefusal(): void;
  send(username: string): void;
  toForgotUsername(): void;
}

class ForgotPasswordWithUsernameComponent extends React.Component<UsernameScreenProps, { refusal?: string }> {
  static displayName = 'ForgotPasswordWithUsernameComponent';
  state: { refusal?: string } = {};
  private field = createFieldRef();
  componentDidMount() {
    this.props.resetFlags();
    focusField(this.field);
  }
  componentDidUpdate(prev: UsernameScreenProps) {
    // The refusal is copied to local state and the store's flag is then cleared, so that a second
    // refused name makes the flag rise again. Left true, it would go from true to true and the
    // second refusal would show nothing.
    if (this.props.refused && !prev.refused) {
      this.setState({ refusal: passwordText.INVALID_USERNAME });
      this.props.clearRefusal();
    }
    if (this.props.sent && !prev.sent) this.props.close();
  }
  private submit = () => this.props.handleSubmit((v) => this.props.send(v.username ?? ''))();
  /**
   * The refusal was about the text already sent, so the first edit removes it. When there is none,
   * nothing is set and no extra render follows.
   */
  private onChange = () => this.state.refusal && this.setState({ refusal: undefined });
  render() {
    // canSend comes from the form's own validity, which knows nothing of the refusal: a refused
    // name shows its error but leaves the button enabled.
    const { refusal } = this.state;
    return (
      <ForgotLayout
        screenID="uia-forgot-password-username-screen"
        prefix="forgot-password"
        title={passwordText.TITLE}
        button={passwordText.BUTTON}
        canSend={this.props.valid}
        close={this.props.close}
        send={this.submit}
      >
        <FormField
          field={fields.username}
          component={RefusableTextField}
          fieldRef={this.field}
          onChange={this.onChange}
          additionalInfo={passwordText.USERNAME_ADDITIONAL_INFO}
          autoCapitalize={TextFieldAutoCapitalizeType.NONE}
          shouldValidate={false}
          refusalMeta={
            refusal
              ? { touched: true, invalid: true, valid: false, error: { title: refusal, show: true } }
              : undefined
          }
        />
        <View style={styles.footer}>
          <ZavoText style={styles.footerText}>{passwordText.FOOTER.FORGOT}</ZavoText>
          <UILink
            title={passwordText.FORGOT_USERNAME}
            accessibilityLabel={`${passwordText.FOOTER.FORGOT} ${passwordText.FORGOT_USERNAME}`}
            testID="uia-login-forgot-username"
            isPrimary
            onPress={this.props.toForgotUsername}
          />
          <ZavoText style={styles.footerText}>{passwordText.FOOTER.END}</ZavoText>
        </View>
      </ForgotLayout>
    );
  }
}

export const ForgotPasswordWithUsernameContainer = connect(
  (state: RootState) => ({
    sent: flag('hasPasswordEmailSent')(state),
    refused: flag('isResetPasswordError')(state),
  }),
  (dispatch: Dispatch) => ({
    ...commonDispatch(dispatch),
    send: (username: string) => {
      analytics.logEventWithScreen('Get_Clk');
      // The rejection silenced here still reaches forgotSaga as an action, and that shows the
      // general error unless the connection failed.
      quietly(dispatch(UserActions.forgotPasswordForUsername(username)));
    },
    clearRefusal: () => dispatch(UserActions.resetForgotPasswordError()),
    toForgotUsername: () => {
      analytics.logEventWithScreen(eventKeys.auth.login.action_forgotUsername);
      dispatch(navigateTo(MODAL.FORGOT_USERNAME));
    },
  }),
)(
  reduxForm<any, any>({ form: forgotPasswordForm, destroyOnUnmount: true })(
    ForgotPasswordWithUsernameComponent as any,
  ),
);

/**
 * Declared last yet used above: the render methods read it only after the whole module has run.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginTop: 20 },
  footerText: { fontSize: 14, color: colors.battleshipGrey2, marginHorizontal: 3 },
});
