// Forgot username, reset password by e-mail and by username: each closes once its request succeeded, and
// the login screen underneath says so.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from '@/components/form/reduxForm';
import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  commonStyles,
  TextFieldAutoCapitalizeType,
  TextFieldKeyboardType,
  UIKeyboardAwareScrollView,
  UILink,
  UIStickyButton,
  UITextField,
  UITopBar,
  ZavoText,
} from '@/components';
import { colors, MODAL } from '@/constants';
import { actions as UserActions } from '../user/actions';
import { selectUserField } from '../user/selectors';
import {
  emailRules,
  forgotPasswordForm,
  forgotUsernameForm,
  passwordText,
  usernameRules,
  usernameText,
} from './texts';

type Dispatch = (action: any) => unknown;
const quietly = (result: unknown) => (result as Promise<unknown> | undefined)?.catch?.(() => undefined);
const flag = (key: string) => (state: RootState) => selectUserField(key as never)(state) === true;

const commonDispatch = (dispatch: Dispatch) => ({
  close: () => {
    analytics.logEventWithScreen(eventKeys.back);
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  resetFlags: () => dispatch(UserActions.resetFlag()),
});

function TextField({ fieldRef, refusalMeta, ...props }: any) {
  return <UITextField ref={fieldRef} {...props} meta={refusalMeta ?? props.meta} />;
}

interface EmailScreenProps extends InjectedFormProps<{ email?: string }, any> {
  sent: boolean;
  close(): void;
  resetFlags(): void;
  send(email: string): void;
}

/** The shape both e-mail screens share. */
function emailScreen(texts: { TITLE: string; BUTTON: string; LABEL: string; INFO: string }, prefix: string) {
  return class EmailScreen extends React.Component<EmailScreenProps> {
    private field = React.createRef<any>();
    componentDidMount() {
      this.field.current?.focus?.();
      this.props.resetFlags();
    }
    componentDidUpdate(prev: EmailScreenProps) {
      if (this.props.sent && !prev.sent) this.props.close();
    }
    private submit = () => this.props.handleSubmit((v) => this.props.send(v.email ?? ''))();
    render() {
      return (
        <SafeAreaView style={commonStyles.container} testID={`uia-${prefix}-screen`}>
          <UITopBar title={texts.TITLE} right={{ type: 'close', fn: this.props.close }} />
          <UIKeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            accessibilityLabel={`uia-${prefix}-form-values`}
          >
            <View style={styles.form}>
              <Field
                name="email"
                component={TextField}
                fieldRef={this.field}
                validate={emailRules}
                label={texts.LABEL}
                placeholder={texts.LABEL}
                accessibilityLabel={texts.LABEL}
                additionalInfo={texts.INFO}
                keyboardType={TextFieldKeyboardType.EMAIL_ADDRESS}
                autoCapitalize={TextFieldAutoCapitalizeType.NONE}
                testID={`uia-${prefix}-email`}
              />
            </View>
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={texts.BUTTON}
            accessibilityLabel={`uia-${prefix}-submit`}
            testID={`uia-${prefix}-submit`}
            disabled={!this.props.valid}
            onPress={this.submit}
          />
        </SafeAreaView>
      );
    }
  };
}

const ForgotUsernameComponent = emailScreen(
  {
    TITLE: usernameText.TITLE,
    BUTTON: usernameText.BUTTON,
    LABEL: usernameText.EMAIL,
    INFO: usernameText.EMAIL_ADDITIONAL_INFO,
  },
  'forgot-username',
);
const ForgotPasswordComponent = emailScreen(
  {
    TITLE: passwordText.TITLE,
    BUTTON: passwordText.BUTTON,
    LABEL: passwordText.EMAIL_LABEL,
    INFO: passwordText.EMAIL_ADDITIONAL_INFO,
  },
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
  private field = React.createRef<any>();
  componentDidMount() {
    this.props.resetFlags();
    this.field.current?.focus?.();
  }
  componentDidUpdate(prev: UsernameScreenProps) {
    if (this.props.refused && !prev.refused) {
      this.setState({ refusal: passwordText.INVALID_USERNAME });
      this.props.clearRefusal();
    }
    if (this.props.sent && !prev.sent) this.props.close();
  }
  private submit = () => this.props.handleSubmit((v) => this.props.send(v.username ?? ''))();
  private onChange = () => this.state.refusal && this.setState({ refusal: undefined });
  render() {
    const { refusal } = this.state;
    return (
      <SafeAreaView style={commonStyles.container} testID="uia-forgot-password-username-screen">
        <UITopBar title={passwordText.TITLE} right={{ type: 'close', fn: this.props.close }} />
        <UIKeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="uia-forgot-password-form-values"
        >
          <View style={styles.form}>
            <Field
              name="username"
              component={TextField}
              fieldRef={this.field}
              validate={usernameRules}
              onChange={this.onChange}
              label={passwordText.USERNAME_LABEL}
              placeholder={passwordText.USERNAME_LABEL}
              accessibilityLabel={passwordText.USERNAME_LABEL}
              additionalInfo={passwordText.USERNAME_ADDITIONAL_INFO}
              keyboardType={TextFieldKeyboardType.EMAIL_ADDRESS}
              autoCapitalize={TextFieldAutoCapitalizeType.NONE}
              shouldValidate={false}
              refusalMeta={
                refusal
                  ? { touched: true, invalid: true, valid: false, error: { title: refusal, show: true } }
                  : undefined
              }
              testID="uia-forgot-password-username"
            />
            <View style={styles.footer}>
              <ZavoText style={styles.footerText}>{passwordText.FOOTER.FORGOT}</ZavoText>
              <UILink
                title={passwordText.FORGOT_USERNAME}
                accessibilityLabel={passwordText.FORGOT_USERNAME}
                testID="uia-login-forgot-username"
                isPrimary
                onPress={this.props.toForgotUsername}
              />
              <ZavoText style={styles.footerText}>{passwordText.FOOTER.END}</ZavoText>
            </View>
          </View>
        </UIKeyboardAwareScrollView>
        <UIStickyButton
          label={passwordText.BUTTON}
          accessibilityLabel="uia-forgot-password-submit"
          testID="uia-forgot-password-submit"
          disabled={!this.props.valid}
          onPress={this.submit}
        />
      </SafeAreaView>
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

const styles = StyleSheet.create({
  form: { paddingTop: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginTop: 20 },
  footerText: { fontSize: 14, color: colors.battleshipGrey2, marginHorizontal: 3 },
});
