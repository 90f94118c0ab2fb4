/*
 * Shows the logged-out landing and turns its presses into analytics events and navigation. Store
 * values choose the photograph and the legal pages and tell the intro whether to play in full. The
 * intro calls back when its panels begin to open; that starts the fade of mark and controls, and
 * the end of the fade sets the store's logo flag, which shortens later intros. Device queries go
 * out once per mount and bring their answers back through the store, not through return values.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reset } from '@/components/form/formState';
import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler } from '@/app/navigation/HardwareBackHandler';
import navigateTo from '@/app/navigation/navigateTo';
import { DeviceActions, SettingsActions } from '@/app/state/common';
import type { RootState } from '@/app/store/rootReducer';
import { logoImages } from '@/assets/logoImages';
import { ZavoText } from '@/components/text/ZavoText';
import { UIHtmlWebView } from '@/components/UIHtmlWebView/UIHtmlWebView';
import { UIStickyButton } from '@/components/UIStickyButton/UIStickyButton';
import { buildConfig } from '@/config/buildConfig';
import { FLOW, IS_IOS, MODAL, SCREEN } from '@/constants';
import { REGISTRATION_FORM as REGISTRATION_FORM_NAME } from '@/constants/forms';
import type { GqlLegalEntity } from '@/constants/brands';
import { offersBiometrics } from '../device';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import {
  selectDeviceApiLevel,
  selectIsLogoAnimated,
  selectLastUserLegalEntity,
  selectLatestAppVersion,
  selectLocaleDerivedEntity,
} from '../selectors';
import { landingText as text } from '../texts';
import { AnimatedIntro } from './AnimatedIntro';
import { isLegalEntityCode } from './backgroundImage';
import { landingFade } from './landingFade';
import { landingStyles as styles } from './landingStyles';

export const FADE_MS = 1000;
/**
 * Widens the touch area around a single line of text by 10 points above and below and 25 on either
 * side.
 */
const CHECK_RATES_SLOP = { top: 10, bottom: 10, left: 25, right: 25 };

/**
 * The two entities are plain strings because the store may hold a value that is no known entity;
 * they are checked before use.
 */
export interface LandingProps {
  isLogoAnimated: boolean;
  deviceLocaleDerivedGqlLegalEntity: string;
  lastUserGqlLegalEntity: string;
  newAppVersion?: string;
  apiLevel: number | string;
  checkTouchId: () => void;
  biometricType: () => void;
  getLatestAppVersion: (storeIdentifier: string) => void;
  setLogoAnimated: () => void;
  navigateToRegistration: () => void;
  navigateToLogin: () => void;
  navigateToRates: () => void;
  // Developer screens; no control of the landing leads to them.
  styleGuide?: () => void;
  toReportingTest?: () => void;
  testData?: () => void;
}

/** The logged-out home: the entity's photograph behind the intro, the mark, register, log in, rates and legal links. */
export function Landing({
  isLogoAnimated,
  deviceLocaleDerivedGqlLegalEntity,
  lastUserGqlLegalEntity,
  newAppVersion,
  apiLevel,
  checkTouchId,
  biometricType,
  getLatestAppVersion,
  setLogoAnimated,
  navigateToRegistration,
  navigateToLogin,
  navigateToRates,
}: LandingProps) {
  // Shown until the effect below finds a known entity, and kept if neither source offers one, so a
  // photograph and legal links are there from the first draw.
  const [entity, setEntity] = useState<GqlLegalEntity>('AU');
  // Belongs to this mount, unlike `landingFade`, which the module shares between visits. A later
  // visit therefore runs the fade again from 1 to 1 and sets the flag once more.
  const fadeDone = useRef(false);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // The saved user's entity first, then the device's country; otherwise the entity shown stays.
  useEffect(() => {
    // A saved 'XX' on a device in en-NZ fails this check and gives 'NZ'; a saved 'GB' on a device
    // in en-US stays 'GB', even if the locale arrives later.
    if (isLegalEntityCode(lastUserGqlLegalEntity)) setEntity(lastUserGqlLegalEntity);
    else if (isLegalEntityCode(deviceLocaleDerivedGqlLegalEntity))
      setEntity(deviceLocaleDerivedGqlLegalEntity);
  }, [deviceLocaleDerivedGqlLegalEntity, lastUserGqlLegalEntity]);

  // Asked once per visit of the landing, not on every redraw.
  useEffect(() => {
    // Reads the API level as it is at the mount. One that cannot be read as a number fails the
    // comparison on Android, and a level arriving later does not start the queries during this
    // visit.
    if (offersBiometrics(apiLevel)) {
      checkTouchId();
      biometricType();
    }
    // A version already in the store is not looked up again.
    if (!newAppVersion)
      getLatestAppVersion(IS_IOS ? buildConfig.APP_ID_IOS : buildConfig.APP_IDENTIFIER_ANDROID);
    // Stopping the fade completes it with `finished` false, so leaving early does not set the logo
    // flag and the next visit plays the intro in full.
    return () => fade.current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the intro as its panels begin to open: about 2.3 s after the mount with the logo,
  // 0.5 s without. Once a fade has finished, further calls in the same visit do nothing.
  const onInitialAnimStart = () => {
    if (fadeDone.current) return;
    const run = Animated.timing(landingFade, {
      toValue: 1,
      duration: FADE_MS,
      delay: 0,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stored before the start, so that the unmount can stop it at any point of the run.
    fade.current = run;
    run.start(({ finished }) => {
      if (!finished) return;
      fadeDone.current = true;
      // Sets `isLogoAnimated`, on which the intro drops its logo. The panels do not open a second
      // time, because the intro reads the flag for them only at its own mount.
      setLogoAnimated();
    });
  };

  return (
    <HardwareBackHandler>
      <View style={styles.container} testID="uia-login-landing">
        <AnimatedIntro
          logoAnimated={isLogoAnimated}
          gqlLegalEntity={entity}
          onInitialAnimStart={onInitialAnimStart}
        />
        <Animated.Image
          source={logoImages.NewZavoMark}
          resizeMode="contain"
          style={[styles.mark, { opacity: landingFade }]}
          testID="uia-login-landing-mark"
        />
        <SafeAreaView edges={['bottom']} style={styles.controlsArea}>
          <Animated.View style={{ opacity: landingFade }} testID="uia-login-landing-controls">
            <UIStickyButton
              secondary
              label={text.SIGNUP}
              accessibilityLabel={text.SIGNUP}
              testID="uia-login-landing-register-button"
              onPress={navigateToRegistration}
            />
            <UIStickyButton
              secondary
              label={text.LOGIN}
              accessibilityLabel={text.LOGIN}
              testID="uia-login-landing-login-button"
              onPress={navigateToLogin}
            />
            <TouchableOpacity
              style={styles.checkRates}
              hitSlop={CHECK_RATES_SLOP}
              // A button, so Enter and Space open the rates as a click does.
              accessibilityRole="button"
              accessibilityLabel={`${text.CHECK} ${text.RATES}`}
              testID="uia-login-landing-check-rates-button"
              onPress={navigateToRates}
            >
              <ZavoText style={styles.checkRatesText}>
                {text.CHECK}
                <ZavoText style={[styles.checkRatesText, styles.ratesLink]}>{text.RATES}</ZavoText>
              </ZavoText>
            </TouchableOpacity>
            <View style={styles.legalRow}>
              <UIHtmlWebView
                overrideStyle
                htmlContent={text.termsOfUse(entity)}
                htmlTextProps={{ style: styles.legalText }}
                modalTitle={text.termsOfUseModalTitle}
                testID="uia-login-landing-terms-of-use"
              />
              <UIHtmlWebView
                overrideStyle
                htmlContent={text.privacyPolicy(entity)}
                htmlTextProps={{ style: styles.legalText }}
                modalTitle={text.privacyPolicyModalTitle}
                testID="uia-login-landing-privacy-policy"
              />
            </View>
          </Animated.View>
        </SafeAreaView>
      </View>
    </HardwareBackHandler>
  );
}
Landing.displayName = 'Landing';

export const mapStateToProps = (state: RootState) => ({
  isLogoAnimated: selectIsLogoAnimated(state),
  deviceLocaleDerivedGqlLegalEntity: selectLocaleDerivedEntity(state),
  lastUserGqlLegalEntity: selectLastUserLegalEntity(state),
  newAppVersion: selectLatestAppVersion(state),
  apiLevel: selectDeviceApiLevel(state),
});

// A store-version lookup that fails only leaves the version unknown; the next visit asks again.
const quietly = (dispatched: unknown) => {
  // What dispatch returns depends on the action: a promise gets a handler, so that its rejection
  // does not surface as unhandled, and anything else is left alone. The handler changes no state.
  const result = dispatched as Promise<unknown> | undefined;
  if (result && typeof result.then === 'function') result.catch(() => undefined);
};

/**
 * Each control's handler logs its event first and navigates afterwards. The device queries go
 * through `quietly`, since the landing does not wait for them and shows no error if they fail.
 */
export const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown) => {
  const go = (route: string) => dispatch(navigateTo(route));
  return {
    checkTouchId: () => quietly(dispatch(DeviceActions.checkTouchId())),
    biometricType: () => quietly(dispatch(DeviceActions.biometricType())),
    getLatestAppVersion: (storeIdentifier: string) =>
      quietly(dispatch(DeviceActions.getLatestAppVersion(storeIdentifier))),
    setLogoAnimated: () => dispatch(SettingsActions.animation.setLogoAnimated()),
    // The reset is dispatched before the navigation, so step 1 never opens on the old answers.
    navigateToRegistration: () => {
      analytics.logEventWithScreen(eventKeys.landing.signup);
      // A registration left half-way starts again from the form's first values.
      dispatch(reset(REGISTRATION_FORM_NAME));
      go(FLOW.REGISTRATION.STEP_1);
    },
    navigateToLogin: () => {
      analytics.logEventWithScreen(eventKeys.landing.login);
      go(MODAL.LOG_IN);
    },
    navigateToRates: () => {
      analytics.logEventWithScreen(eventKeys.landing.rates);
      go(SCREEN.RATES);
    },
    styleGuide: () => go(MODAL.STYLE_GUIDE),
    toReportingTest: () => go(MODAL.REPORTING_TEST),
    testData: () => go(MODAL.TEST_DATA),
  };
};

/**
 * The landing's props come from these two maps, so the navigator has none to pass.
 */
export const LandingScreen = connect(mapStateToProps, mapDispatchToProps)(Landing);
