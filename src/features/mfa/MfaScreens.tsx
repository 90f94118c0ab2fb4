// The six screens of the code modal. The switch in MfaVerifyCodeComponent picks one from the route.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormField } from '@/components/form/FormField';
import {
  commonStyles,
  TFReturnKeyType,
  TextFieldKeyboardType,
  Toast,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UILink,
  UIStickyButton,
  UITableCell,
  UITableSeparator,
  UITextField,
  UITopBar,
  ZavoText,
  CELL_ACCESSORY,
  typography,
} from '@/components';
import { illustrationImages } from '@/assets';
import { colors } from '@/constants';
import type { MfaDispatchProps } from './mfaDispatch';
import type { MfaStateProps } from './mapState';
import {
  GOOGLE_FACTOR,
  plainNumber,
  SMS_FACTOR,
  starredNumber,
  type DerivedFactors,
  type MfaRouteParams,
} from './factors';
import { altTexts, automationIds, fields, texts } from './texts';
import { toHoursMinutesString } from './toHoursMinutesString';
import type { CodeScreenNavigation } from './actions';

/**
 * Store values and dispatchers arrive merged with what the route carries (`params`) and what was
 * worked out from it (`derived`). The function screens take the whole object as one `props` prop
 * so they can hand it on to the shared pieces.
 */
export type MfaScreenProps = MfaStateProps &
  MfaDispatchProps & {
    params: MfaRouteParams;
    derived: DerivedFactors;
    /** The code belongs to the identity provider's pending sign-in. */
    isProviderLogin: boolean;
    navigation?: CodeScreenNavigation;
  };

/**
 * A given `label` also replaces the placeholder and the accessibility label. Without one, the
 * first two come from `fields.securityCode` and the accessibility label falls back to the field's
 * test id.
 */
function SecurityCodeField({ label }: { label?: string }) {
  const { securityCode } = fields;
  return (
    <View style={styles.codeField}>
      <FormField
        field={securityCode}
        component={UITextField}
        label={label ?? securityCode.label}
        placeholder={label ?? securityCode.placeholder}
        inputLength={securityCode.inputLength}
        keyboardType={TextFieldKeyboardType.NUMBER_PAD}
        returnKeyType={TFReturnKeyType.NEXT}
        textContentType={securityCode.textContentType}
        autoComplete={securityCode.autoComplete}
        // The code is what the screen is for: the keyboard opens with it.
        autoFocus
        shouldValidate
        accessibilityLabel={label ?? securityCode.testID}
      />
    </View>
  );
}

function Illustration({ name = 'MFA' }: { name?: 'MFA' | 'NotificationAppVerification' }) {
  return <Image source={illustrationImages[name]} style={styles.illustration} resizeMode="contain" />;
}

function HelpBar({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.help}>
      <Toast
        text={texts.NEED_HELP}
        onPress={onPress}
        accessibilityLabel={automationIds.NEED_HELP}
        testID={automationIds.NEED_HELP}
      />
    </View>
  );
}

/**
 * Draws nothing once resending is unavailable, for instance after the server refuses a resend.
 * While a resend is running the link stays in place but disabled, so a second press cannot start
 * another.
 */
function ResendLink({ props, onPress }: { props: MfaScreenProps; onPress: () => unknown }) {
  if (!props.isResendAvailable) return null;
  return (
    <UILink
      title={texts.RESEND_CODE_LINK}
      accessibilityLabel={automationIds.RESEND_CODE_LINK}
      testID={automationIds.RESEND_CODE_LINK}
      isPrimary
      disabled={props.isResendingMfaCode}
      onPress={onPress}
      containerStyle={styles.resend}
    />
  );
}

/**
 * Holds no state: the tick lives in `CodeScreenBase`, and a press anywhere on the row, text
 * included, asks the owner to flip it. `lifetime` is in minutes, so 90 reads as "1 hour, 30
 * minutes" in bold.
 */
function RememberDevice({
  ticked,
  onToggle,
  lifetime,
}: {
  ticked: boolean;
  onToggle: () => void;
  lifetime: number;
}) {
  return (
    <TouchableOpacity
      style={styles.rememberRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={automationIds.REMEMBER_DEVICE}
    >
      <View style={[styles.checkbox, ticked && styles.checkboxTicked]}>
        {ticked ? <ZavoText style={styles.tick}>✓</ZavoText> : null}
      </View>
      <UIHtmlText
        style={styles.rememberText}
        text={`${texts.OKTA_MFA_REMEMBER_DEVICE} <b>${toHoursMinutesString(lifetime)}</b>.`}
      />
    </TouchableOpacity>
  );
}

/**
 * The typed code comes from the form's values, not from component state. Both readers fall back to
 * an empty string, so the dispatchers get a string even before anything is typed or when the route
 * has no key.
 */
const codeOf = (props: MfaScreenProps) => props.formValues.mfaSecurityCode ?? '';
const currentKey = (props: MfaScreenProps) => props.params.mfaKey ?? '';

/**
 * Shared layout of the three code screens. The help bar and the button sit outside the scroll
 * view, so they stay visible while the body scrolls. `keyboardShouldPersistTaps` lets a tap on the
 * resend link or the remember row count while the keyboard is open, instead of just closing it.
 * `left` and `right` accept false so that callers can write `condition && {...}`.
 */
function Frame({
  props,
  title,
  left,
  right,
  children,
  button,
  testID,
}: {
  props: MfaScreenProps;
  title: string;
  left?: { type: string; fn: () => void } | false;
  right?: { type: string; fn: () => void } | false;
  children: React.ReactNode;
  button: { label: string; onPress: () => void; disabled: boolean };
  testID: string;
}) {
  return (
    <SafeAreaView style={commonStyles.container} testID={testID}>
      <UITopBar title={title} left={left} right={right} />
      <UIKeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.body}>{children}</View>
      </UIKeyboardAwareScrollView>
      <HelpBar onPress={() => props.callZavo(props.username)} />
      <UIStickyButton
        label={button.label}
        onPress={button.onPress}
        disabled={button.disabled}
        accessibilityLabel={automationIds.BUTTON}
        testID={automationIds.BUTTON}
      />
    </SafeAreaView>
  );
}

/** The no-mobile and invalid-mobile screens: the reason and a way to call us. */
export function MfaMobileProblemScreen({ props, message }: { props: MfaScreenProps; message: string }) {
  // Built without `Frame`, because there is no code to send or check: the button places the call
  // and has no disabled state, so it works without a network connection too. Closing just goes
  // back and does not sign out of the provider.
  return (
    <SafeAreaView style={commonStyles.container} testID="uia-mfa-mobile-problem-screen">
      <UITopBar title={texts.IS_LIVE_TITLE} right={{ type: 'close', fn: props.goBack }} />
      <UIKeyboardAwareScrollView>
        <View style={styles.body}>
          <Illustration />
          <UIHtmlText style={styles.text} text={message} />
        </View>
      </UIKeyboardAwareScrollView>
      <UIStickyButton
        label={texts.CALL_US_BUTTON}
        onPress={props.callUs}
        accessibilityLabel={automationIds.BUTTON}
        testID={automationIds.BUTTON}
      />
    </SafeAreaView>
  );
}

/**
 * `sendFirst` is true while the screen still offers to send a code and hides the code field.
 * `rememberDevice` is the current tick, passed on with a provider verification.
 */
type SendFirstState = { sendFirst: boolean; rememberDevice: boolean };

/**
 * Keeps the two-step flow for the code screens: an optional send step, then the entry step.
 * Subclasses supply `render` and their own `verify`, and pass the latter to `verifyButton`, which
 * decides whether the button sends or verifies.
 */
abstract class CodeScreenBase extends React.Component<MfaScreenProps, SendFirstState> {
  /**
   * Props are read here once, so a later change of `derived` or of the flag does not move a
   * mounted screen back to the send step or alter the tick. A signed-in step-up without a consent
   * error starts at the code field; a provider login starts at the send step. With the lifetime
   * flag off, `rememberDevice` starts false even if the policy's default is true.
   */
  constructor(props: MfaScreenProps) {
    super(props);
    const { derived, isProviderLogin, isOktaMfaLoginLifetimeMobileEnabled } = props;
    this.state = {
      sendFirst: derived.isConsentRequired || isProviderLogin,
      rememberDevice: isOktaMfaLoginLifetimeMobileEnabled && derived.rememberDeviceByDefault,
    };
  }

  /**
   * A provider login sends within its pending sign-in and needs no key. The other road identifies
   * the challenge by the route's `mfaKey` and also hands over `navigation`. `isResend` tells a
   * first send from a repeat.
   */
  protected send = (isResend: boolean) => {
    const { isProviderLogin, sendOktaSmsCode, sendSmsCode, navigation } = this.props;
    return isProviderLogin
      ? sendOktaSmsCode(isResend)
      : sendSmsCode(currentKey(this.props), isResend, navigation);
  };

  /**
   * Moves on to the code field without waiting for the send to finish, so the customer can type as
   * soon as the message lands. A failed send does not bring the send step back; from then on
   * another code is asked for through the resend link.
   */
  protected sendNow = () => {
    this.send(false);
    this.setState({ sendFirst: false });
  };

  protected resend = () => this.send(true);

  /**
   * Uses the updater form so that two quick presses flip the tick twice, rather than both starting
   * from the same old value.
   */
  protected toggleRemember = () =>
    this.setState(({ rememberDevice }) => ({ rememberDevice: !rememberDevice }));

  /**
   * Both the feature flag and the provider's policy have to allow the row.
   */
  protected showsRememberRow() {
    return this.props.isOktaMfaLoginLifetimeMobileEnabled && this.props.derived.allowRememberDevice;
  }

  protected rememberRow() {
    if (!this.showsRememberRow()) return null;
    return (
      <RememberDevice
        ticked={this.state.rememberDevice}
        onToggle={this.toggleRemember}
        lifetime={this.props.derived.rememberDeviceLifetimeInMinutes}
      />
    );
  }

  /**
   * Gives `Frame` one button with two roles. In the send step the form's validity is ignored,
   * since the code field is not on screen and an untouched form would block sending. In the verify
   * step the code must be valid as well: an empty field or a seven-digit code keeps the button
   * disabled. Either role needs a connection.
   */
  protected verifyButton(onVerify: () => unknown) {
    const { isNetworkConnected, isFormValid } = this.props;
    if (this.state.sendFirst) {
      return { label: texts.SEND_CODE_BUTTON, onPress: this.sendNow, disabled: !isNetworkConnected };
    }
    return { label: texts.VERIFY_BUTTON, onPress: onVerify, disabled: !isNetworkConnected || !isFormValid };
  }
}

/** The default code screen: the older road, every step-up, and provider login without the factor screens. */
/** The screen for a login refused because the customer has no mobile number. */
export function MfaNoMobileScreen({ props }: { props: MfaScreenProps }) {
  return <MfaMobileProblemScreen props={props} message={texts.NO_MOBILE_TEXT} />;
}

/** The screen for a login refused because the mobile number cannot receive codes. */
export function MfaInvalidMobileScreen({ props }: { props: MfaScreenProps }) {
  return <MfaMobileProblemScreen props={props} message={texts.INVALID_MOBILE_TEXT} />;
}

/**
 * Reached by both roads, so it branches on `isProviderLogin` when verifying and closing. It offers
 * no remember-device row.
 */
export class MfaCodeScreen extends CodeScreenBase {
  /**
   * An arrow property, so it keeps `this` when `Frame` calls it as a plain function, and it reads
   * the props at the press, which gives the latest typed code. The provider call passes no factor
   * and no remember choice; the action then carries an undefined factor and false.
   */
  private verify = () => {
    const { isProviderLogin, verifyOktaSecurityCode, verifySecurityCode } = this.props;
    return isProviderLogin
      ? verifyOktaSecurityCode(codeOf(this.props))
      : verifySecurityCode(currentKey(this.props), codeOf(this.props));
  };

  /**
   * `close` is told whether a provider sign-in is pending: if so, closing also signs out of the
   * provider, while a step-up leaves the session alone. `starredNumber` turns "***-XX-789" into
   * "*****789". The code field mounts only after the send step, and its autofocus opens the
   * keyboard at that moment.
   */
  render() {
    const { isProviderLogin, close, params } = this.props;
    const { sendFirst } = this.state;
    return (
      <Frame
        props={this.props}
        title={texts.TITLE}
        right={{ type: 'close', fn: () => close(isProviderLogin) }}
        button={this.verifyButton(this.verify)}
        testID="uia-mfa-code-screen"
      >
        <Illustration />
        <ZavoText style={styles.text}>{sendFirst ? texts.SEND_CODE_TEXT : texts.ENTER_CODE}</ZavoText>
        <ZavoText style={styles.text} testID={automationIds.MASKED_NUMBER}>
          {starredNumber(params.maskedMobileNumber)}
        </ZavoText>
        {sendFirst ? null : (
          <>
            <SecurityCodeField />
            <ResendLink props={this.props} onPress={this.resend} />
          </>
        )}
      </Frame>
    );
  }
}

/** The identity provider's SMS code screen, with the remember-device choice. */
export class MfaSmsCodeScreen extends CodeScreenBase {
  /**
   * With `shouldAutoSendSMS` the first code goes out once per mount, as a first send rather than a
   * resend, and the screen skips to the code field. Coming back to a screen that stayed mounted
   * does not send again.
   */
  componentDidMount() {
    if (this.props.params.shouldAutoSendSMS) this.sendNow();
  }

  /**
   * Unlike the default screen, this names the SMS factor and passes the tick, but just for a
   * provider login. A step-up shown here still verifies by the route's key, where the tick plays
   * no part.
   */
  private verify = () => {
    const { isProviderLogin, verifyOktaSecurityCode, verifySecurityCode } = this.props;
    return isProviderLogin
      ? verifyOktaSecurityCode(codeOf(this.props), SMS_FACTOR.factorType, this.state.rememberDevice)
      : verifySecurityCode(currentKey(this.props), codeOf(this.props));
  };

  /**
   * The back arrow appears just when an authenticator app is enrolled; otherwise `left` is false,
   * and there is no close button on the right either. `sendText` matters only during the send
   * step. `plainNumber` keeps the X characters, so "+61 XXX-XXX-789" shows as "+61 XXXXXX789".
   */
  render() {
    const { derived, goBack, params } = this.props;
    const { sendFirst } = this.state;
    const sendText = derived.isAuthenticatorSelected
      ? altTexts.ALT_SEND_CODE_GOOGLE_TOTP_TEXT
      : altTexts.ALT_SEND_CODE_OKTA_SMS_TEXT;
    return (
      <Frame
        props={this.props}
        title={texts.TITLE}
        left={derived.isAuthenticatorEnrolled && { type: 'back', fn: goBack }}
        button={this.verifyButton(this.verify)}
        testID="uia-mfa-sms-code-screen"
      >
        <Illustration />
        <UIHtmlText style={styles.text} text={sendFirst ? sendText : texts.ENTER_CODE} />
        <ZavoText style={styles.largeNumber} testID={automationIds.MASKED_NUMBER}>
          {plainNumber(params.maskedMobileNumber)}
        </ZavoText>
        {sendFirst ? null : (
          <>
            <SecurityCodeField />
            {this.rememberRow()}
            <ResendLink props={this.props} onPress={this.resend} />
          </>
        )}
      </Frame>
    );
  }
}

/** The authenticator app's code screen: nothing to send. */
export class MfaAuthenticatorCodeScreen extends CodeScreenBase {
  /**
   * The base constructor turns `sendFirst` on for a provider login, which would offer to send a
   * code that the app itself generates. The override has to follow `super`, and the spread keeps
   * the `rememberDevice` value worked out there.
   */
  constructor(props: MfaScreenProps) {
    super(props);
    this.state = { ...this.state, sendFirst: false };
  }

  /**
   * Same split as the SMS screen, with the authenticator's factor type, so the provider checks the
   * code against the right factor.
   */
  private verify = () => {
    const { isProviderLogin, verifyOktaSecurityCode, verifySecurityCode } = this.props;
    return isProviderLogin
      ? verifyOktaSecurityCode(codeOf(this.props), GOOGLE_FACTOR.factorType, this.state.rememberDevice)
      : verifySecurityCode(currentKey(this.props), codeOf(this.props));
  };

  render() {
    const { derived, goBack } = this.props;
    return (
      <Frame
        props={this.props}
        title={texts.TITLE}
        left={derived.isAuthenticatorEnrolled && { type: 'back', fn: goBack }}
        button={this.verifyButton(this.verify)}
        testID="uia-mfa-authenticator-code-screen"
      >
        <Illustration />
        <ZavoText style={styles.text}>{texts.ENTER_GOOGLE_CODE}</ZavoText>
        <SecurityCodeField label={texts.GOOGLE_SECURITY_CODE_LABEL} />
        {this.rememberRow()}
      </Frame>
    );
  }
}

/** The choice between the authenticator app and SMS. */
export function MfaFactorChoiceScreen({ props }: { props: MfaScreenProps }) {
  // Each cell builds the parameters of the next screen, which reads its own route and not this
  // one. The SMS route also carries the key, the masked number and the auto-send wish, since that
  // screen shows the number and may send at once. The authenticator route leaves them out because
  // it sends nothing. `factors` and `policy` go along both ways, as the back arrow and the
  // remember row depend on them.
  const { params, navigateToEnterCode } = props;
  const { errorCode, factors, policy, mfaKey, maskedMobileNumber, shouldAutoSendSMS } = params;
  return (
    <SafeAreaView style={commonStyles.container} testID="uia-mfa-factor-choice-screen">
      <UITopBar title={texts.TITLE} />
      <UIKeyboardAwareScrollView>
        <View style={styles.body}>
          <Illustration name="NotificationAppVerification" />
          <UIHtmlText style={styles.text} text={altTexts.ALT_SELECT_FACTOR_TEXT} />
        </View>
        <UITableCell
          title={altTexts.ALT_SELECT_FACTOR_GOOGLE_TEXT}
          accessory={CELL_ACCESSORY.NAVIGATION_INDICATOR}
          contentContainerStyle={styles.row}
          onPress={() => navigateToEnterCode(GOOGLE_FACTOR, { errorCode, factors, policy })}
          testID={automationIds.FACTOR_GOOGLE}
        />
        <UITableSeparator />
        <UITableCell
          title={altTexts.ALT_SELECT_FACTOR_SMS_TEXT}
          accessory={CELL_ACCESSORY.NAVIGATION_INDICATOR}
          contentContainerStyle={styles.row}
          onPress={() =>
            navigateToEnterCode(SMS_FACTOR, {
              errorCode,
              mfaKey,
              maskedMobileNumber,
              factors,
              policy,
              shouldAutoSendSMS,
            })
          }
          testID={automationIds.FACTOR_SMS}
        />
      </UIKeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingTop: 10, alignItems: 'center' },
  illustration: { width: 160, height: 120, marginVertical: 16 },
  text: {
    ...typography.textSizeMedium,
    lineHeight: 20,
    color: colors.battleshipGrey2,
    textAlign: 'center',
    marginBottom: 8,
  },
  largeNumber: {
    ...typography.titleSecondary,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    marginBottom: 8,
  },
  // Wide enough for the placeholder "Verification code" whole beside the field's own margins.
  codeField: { width: 240, alignSelf: 'center' },
  resend: { marginTop: 16, alignItems: 'center' },
  help: { alignItems: 'center', marginBottom: 15 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.battleshipGrey,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: colors.green, borderColor: colors.green },
  tick: { color: colors.white_1, fontSize: 14, lineHeight: 18 },
  rememberText: { ...typography.textSizeMedium, flex: 1, color: colors.battleshipGrey2 },
  row: { height: 60 },
});
