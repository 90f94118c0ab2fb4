// The login screen: user name, password, the recovery links, the biometric shortcut and the log-in button.
// Everything after the first dispatch belongs to the login routines.
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { createFieldRef, focusField, FormField } from '@/components/form/FormField';
import { analytics, eventValues } from '@/analytics';
import { HardwareBackHandler } from '@/app/navigation';
import {
  commonStyles,
  noteFocusToReturn,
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
  InjectedFormProps<LoginFormValues, any> & {
    /**
     * Optional down to addListener, so the component can also be mounted without a navigator. The
     * function that addListener returns ends the subscription.
     */
    navigation?: { addListener?: (event: 'focus', listener: () => void) => () => void };
  };

/**
 * The fields checked for blanks when the screen regains focus; a new input needs its name here to
 * be unmarked as well.
 */
const LOGIN_FIELDS = ['username', 'password'] as const;

/** Whether the biometric shortcut shows: every condition of a saved biometric login for the typed name. */
export function showsBiometricShortcut({
  biometricType,
  lastLoggedUser,
  deviceHasTouchId,
  formValues,
}: Pick<LoginStateSnapshot, 'biometricType' | 'lastLoggedUser' | 'deviceHasTouchId' | 'formValues'>) {
  // Boolean turns the chain's last value, which may be undefined or an empty string, into true or
  // false. With 'demo.au' saved, typing 'Demo.au' gives false and the shortcut disappears while
  // the customer types.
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
  // Checked before the biometric cases, so a notice on screen sends the focus to the user name
  // even when a biometric login is saved.
  if (!lastLoggedUser.username || hasNotifications) return 'username';
  // The biometric prompt comes next.
  if (
    (lastLoggedUser.useTouchId && deviceHasTouchId && !isOktaEnabled) ||
    biometricType === biometricTypes.FACE_ID
  ) {
    // A saved fingerprint login with the flag off ends here. With the flag on, 'Touch ID' fails
    // both halves of the test and the password gets the focus. Face ID ends here whatever the flag
    // or the saved useTouchId say.
    return null;
  }
  return 'password';
}

/**
 * Mounting sets the first focus and starts the form, updates turn newly raised e-mail flags into
 * notices, and both ways of submitting meet in submit. The recovery links leave a note in
 * returnFocus, which the next screen focus uses up.
 */
export class LoginComponent extends React.Component<LoginComponentProps> {
  static displayName = 'LoginComponent';

  private usernameRef = createFieldRef();
  private passwordRef = createFieldRef();
  /**
   * Ends the focus subscription; stays undefined when there is no navigator to subscribe to.
   */
  private stopListening: (() => void) | undefined;
  /**
   * Set when a recovery link is pressed and cleared once used, so it is empty on the first
   * opening.
   */
  private returnFocus: (() => void) | undefined;

  componentDidMount() {
    this.stopListening = this.props.navigation?.addListener?.('focus', this.onScreenFocus);
    // An authenticated customer keeps the focus listener but gets neither a field focus nor a
    // freshly initialised form.
    if (this.props.isAuthenticated) return;
    const target = initialFocus(this.props);
    focusField(
      target === 'username' ? this.usernameRef : target === 'password' ? this.passwordRef : undefined,
    );
    this.props.initForm();
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  // Going to recover a password or user name leaves the focused field, which counts as a visit; an empty
  // field the customer only passed through is no attempt and comes back unmarked.
  private onScreenFocus = () => {
    // The values may be absent before typing starts, and both names then count as blank. With
    // 'demo.au' typed and no password, only 'password' is unmarked. A field holding spaces is not
    // blank here and keeps its mark.
    const values = this.props.formValues ?? {};
    const blank = LOGIN_FIELDS.filter((name) => !values[name]);
    if (blank.length > 0) this.props.untouchFields(...blank);
    // Back from recovering: the focus is on the link that went there, for the keyboard to go on from.
    this.returnFocus?.();
    // Without this, a later return from some other screen would move the focus to the old link
    // again.
    this.returnFocus = undefined;
  };

  componentDidUpdate(prev: LoginComponentProps) {
    const { hasUserNameEmailSent, hasPasswordEmailSent, showNotifications } = this.props;
    // Comparing with the previous props catches the moment the flag turns true; later updates with
    // the flag still set show nothing. A flag already true at mounting shows nothing either, since
    // React does not call this method for the first render.
    if (hasUserNameEmailSent && !prev.hasUserNameEmailSent) {
      analytics.logEventWithScreen(eventValues.auth.login.message.username_email_sent);
      showNotifications(text.FORGOT_USERNAME_EMAIL_SENT, NotificationType.SUCCESS);
    }
    if (hasPasswordEmailSent && !prev.hasPasswordEmailSent) {
      analytics.logEventWithScreen(eventValues.auth.login.message.temp_password_email_sent);
      showNotifications(text.FORGOT_PASSWORD_EMAIL_SENT, NotificationType.SUCCESS);
    }
  }

  /**
   * Shared by the button and the password keyboard's "done". handleSubmit returns a function,
   * hence the call at the end; without it nothing would be submitted. The callback runs only once
   * the form has passed validation.
   */
  private submit = () => {
    Keyboard.dismiss();
    // Read from the props at the press, so a flag that changed while the screen was open decides
    // the road.
    const { handleSubmit, isOktaEnabled, login, oktaHandleLogin } = this.props;
    // Values go as typed, without trimming.
    return handleSubmit((values: LoginFormValues) => {
      // The fallback replaces a missing value alone; ' demo.au ' goes on with its spaces.
      const username = values.username ?? '';
      const password = values.password ?? '';
      return isOktaEnabled ? oktaHandleLogin(username, password) : login(username, password);
    })();
  };

  private onForgotUsername = () => {
    // Has to come before navigating, while the focus is still on this screen's link; afterwards
    // there would be another focus to note.
    this.returnFocus = noteFocusToReturn();
    this.props.navigateToForgotUsername();
  };

  private onForgotPassword = () => {
    this.returnFocus = noteFocusToReturn();
    const { shouldRestorePasswordByUsername } = this.props;
    // The flag picks between two reset routes, by user name or by e-mail. The link itself looks
    // the same in both cases.
    if (shouldRestorePasswordByUsername) this.props.navigateToResetPasswordWithUsername();
    else this.props.navigateToResetPasswordWithEmail();
  };

  /**
   * The fields are chained through passwordRef, which the user name field receives as its next.
   * Taps persist as 'handled', so a recovery link reacts to the first tap while the keyboard is
   * open. Shortcut and button sit outside the scroll view and stay in place as the form scrolls.
   */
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
              <FormField
                field={fields.username}
                component={UITextField}
                fieldRef={this.usernameRef}
                next={this.passwordRef}
                keyboardType={TextFieldKeyboardType.EMAIL_ADDRESS}
                autoCapitalize={TextFieldAutoCapitalizeType.NONE}
              />
              <FormField
                field={fields.password}
                component={UIPassword}
                fieldRef={this.passwordRef}
                secureTextEntry
                showChecklist={false}
                keyboardType={TextFieldKeyboardType.DEFAULT}
                returnKeyType={TFReturnKeyType.DONE}
                onSubmitEditing={() => void this.submit()}
                onShowHidePasswordPress={onShowHidePasswordPress}
              />
              <View style={styles.footer}>
                <ZavoText style={styles.footerText}>{text.FOOTER.FORGOT}</ZavoText>
                <UILink
                  title={text.FORGOT_PASSWORD}
                  // Read with the word before it: "FORGOT PASSWORD", not a bare "PASSWORD".
                  accessibilityLabel={`${text.FOOTER.FORGOT} ${text.FORGOT_PASSWORD}`}
                  testID={automationIds.FORGOT_PASSWORD}
                  onPress={this.onForgotPassword}
                  isPrimary
                  style={styles.footerLink}
                />
                <ZavoText style={styles.footerText}>{text.FOOTER.SEPERATOR}</ZavoText>
                <UILink
                  title={text.FORGOT_USERNAME}
                  accessibilityLabel={`${text.FOOTER.FORGOT} ${text.FORGOT_USERNAME}`}
                  testID={automationIds.FORGOT_USERNAME}
                  onPress={this.onForgotUsername}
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

/**
 * The footer is five separate pieces in a row; wrapping lets them run on to a second line on a
 * narrow screen or with large type.
 */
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
