// The login screen: user name, password, the recovery links, the biometric shortcut and the log-in button.
// Everything after the first dispatch belongs to the login routines.
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field, type InjectedFormProps } from '@/components/form/reduxForm';
import { analytics, eventValues } from '@/analytics';
import { HardwareBackHandler } from '@/app/navigation';
import {
  commonStyles,
  NotificationType,
  TFReturnKeyType,
  TextFieldAutoCapitalizeType,
  TextFieldKeyboardType,
  Toast,
  UIKeyboardAwareScrollView,
  UILink,
  UIPassword,
  UIStickyButton,
  UITextField,
  UITopBar,
  ZavoText,
} from '@/components';
import { colors } from '@/constants';
import type { LoginDispatchProps } from './loginDispatch';
import type { LoginStateSnapshot } from './loginState';
import { automationIds, biometricTypes, fields, text, type LoginFormValues } from './texts';

export type LoginComponentProps = LoginStateSnapshot &
  LoginDispatchProps &
  InjectedFormProps<LoginFormValues, any>;

type Focusable = { focus(): void } | null;

// The form library hands a field's value and callbacks in; the screen keeps the drawn field for the focus.
function UsernameField({ fieldRef, ...props }: any) {
  return <UITextField ref={fieldRef} {...props} />;
}

function PasswordField({ fieldRef, ...props }: any) {
  return <UIPassword ref={fieldRef} {...props} />;
}

/** Whether the biometric shortcut shows: every condition of a saved biometric login for the typed name. */
export function showsBiometricShortcut({
  biometricType,
  lastLoggedUser,
  deviceHasTouchId,
  formValues,
}: Pick<LoginStateSnapshot, 'biometricType' | 'lastLoggedUser' | 'deviceHasTouchId' | 'formValues'>) {
  return Boolean(
    biometricType &&
    biometricType !== biometricTypes.UNKNOWN &&
    lastLoggedUser.username &&
    lastLoggedUser.useTouchId &&
    deviceHasTouchId &&
    formValues &&
    Object.keys(formValues).length > 0 &&
    // Names are saved in lower case: a capitalised entry is another name.
    lastLoggedUser.username === formValues.username,
  );
}

/** Which field takes the keyboard focus when the screen opens, if any. */
export function initialFocus({
  lastLoggedUser,
  hasNotifications,
  deviceHasTouchId,
  isOktaEnabled,
  biometricType,
}: Pick<
  LoginStateSnapshot,
  'lastLoggedUser' | 'hasNotifications' | 'deviceHasTouchId' | 'isOktaEnabled' | 'biometricType'
>): 'username' | 'password' | null {
  if (!lastLoggedUser.username || hasNotifications) return 'username';
  // The biometric prompt comes next.
  if (
    (lastLoggedUser.useTouchId && deviceHasTouchId && !isOktaEnabled) ||
    biometricType === biometricTypes.FACE_ID
  ) {
    return null;
  }
  return 'password';
}

export class LoginComponent extends React.Component<LoginComponentProps> {
  static displayName = 'LoginComponent';

  private usernameRef = React.createRef<any>();
  private passwordRef = React.createRef<any>();

  componentDidMount() {
    if (this.props.isAuthenticated) return;
    const target = initialFocus(this.props);
    const field: Focusable =
      target === 'username'
        ? this.usernameRef.current
        : target === 'password'
          ? this.passwordRef.current
          : null;
    field?.focus();
    this.props.initForm();
  }

  componentDidUpdate(prev: LoginComponentProps) {
    const { hasUserNameEmailSent, hasPasswordEmailSent, showNotifications } = this.props;
    if (hasUserNameEmailSent && !prev.hasUserNameEmailSent) {
      analytics.logEventWithScreen(eventValues.auth.login.message.username_email_sent);
      showNotifications(text.FORGOT_USERNAME_EMAIL_SENT, NotificationType.SUCCESS);
    }
    if (hasPasswordEmailSent && !prev.hasPasswordEmailSent) {
      analytics.logEventWithScreen(eventValues.auth.login.message.temp_password_email_sent);
      showNotifications(text.FORGOT_PASSWORD_EMAIL_SENT, NotificationType.SUCCESS);
    }
  }

  private submit = () => {
    Keyboard.dismiss();
    const { handleSubmit, isOktaEnabled, login, oktaHandleLogin } = this.props;
    // Values go as typed, without trimming.
    return handleSubmit((values: LoginFormValues) => {
      const username = values.username ?? '';
      const password = values.password ?? '';
      return isOktaEnabled ? oktaHandleLogin(username, password) : login(username, password);
    })();
  };

  private onForgotPassword = () => {
    const { shouldRestorePasswordByUsername } = this.props;
    if (shouldRestorePasswordByUsername) this.props.navigateToResetPasswordWithUsername();
    else this.props.navigateToResetPasswordWithEmail();
  };

  private focusPassword = () => this.passwordRef.current?.focus();

  render() {
    const { goBack, isFormValid, biometricType, useTouchId, onShowHidePasswordPress } = this.props;
    return (
      <HardwareBackHandler>
        <SafeAreaView style={commonStyles.container} testID="uia-login-screen">
          <UITopBar title={text.TITLE} right={{ type: 'close', fn: goBack }} />
          <UIKeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            accessibilityLabel={automationIds.FORM_VALUES}
          >
            <View style={styles.form}>
              <Field
                name={fields.username.name}
                component={UsernameField}
                fieldRef={this.usernameRef}
                validate={fields.username.validate}
                label={fields.username.label}
                placeholder={fields.username.placeholder}
                keyboardType={TextFieldKeyboardType.EMAIL_ADDRESS}
                autoCapitalize={TextFieldAutoCapitalizeType.NONE}
                returnKeyType={TFReturnKeyType.NEXT}
                onSubmitEditing={this.focusPassword}
                accessibilityLabel={fields.username.testID}
                testID={fields.username.testID}
              />
              <Field
                name={fields.password.name}
                component={PasswordField}
                fieldRef={this.passwordRef}
                validate={fields.password.validate}
                label={fields.password.label}
                placeholder={fields.password.placeholder}
                secureTextEntry
                showChecklist={false}
                keyboardType={TextFieldKeyboardType.DEFAULT}
                returnKeyType={TFReturnKeyType.DONE}
                onSubmitEditing={() => void this.submit()}
                onShowHidePasswordPress={onShowHidePasswordPress}
                accessibilityLabel={fields.password.testID}
                testID={fields.password.testID}
              />
              <View style={styles.footer}>
                <ZavoText style={styles.footerText}>{text.FOOTER.FORGOT}</ZavoText>
                <UILink
                  title={text.FORGOT_PASSWORD}
                  accessibilityLabel={text.FORGOT_PASSWORD}
                  testID={automationIds.FORGOT_PASSWORD}
                  onPress={this.onForgotPassword}
                  isPrimary
                  style={styles.footerLink}
                />
                <ZavoText style={styles.footerText}>{text.FOOTER.SEPERATOR}</ZavoText>
                <UILink
                  title={text.FORGOT_USERNAME}
                  accessibilityLabel={text.FORGOT_USERNAME}
                  testID={automationIds.FORGOT_USERNAME}
                  onPress={this.props.navigateToForgotUsername}
                  isPrimary
                  style={styles.footerLink}
                />
                <ZavoText style={styles.footerText}>{text.FOOTER.END}</ZavoText>
              </View>
            </View>
          </UIKeyboardAwareScrollView>
          {showsBiometricShortcut(this.props) ? (
            <View style={styles.biometric}>
              <Toast
                text={text.USE_BIOMETRIC(String(biometricType))}
                onPress={useTouchId}
                accessibilityLabel={automationIds.BIOMETRIC}
                testID={automationIds.BIOMETRIC}
              />
            </View>
          ) : null}
          <UIStickyButton
            label={text.BUTTON}
            onPress={this.submit}
            disabled={!isFormValid}
            accessibilityLabel={automationIds.SUBMIT}
            testID={automationIds.SUBMIT}
          />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  form: { paddingTop: 20 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 30,
    marginTop: 20,
  },
  footerText: { fontSize: 14, fontWeight: '400', color: colors.battleshipGrey2, marginHorizontal: 3 },
  footerLink: { fontSize: 14, fontWeight: '400' },
  biometric: { alignItems: 'center', marginBottom: 15 },
});
