// The two-step prompt: confirm the mobile number on file, or add or update it behind the security question.
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  commonStyles,
  Toast,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UIStickyButton,
  UITopBar,
  ZavoText,
} from '@/components';
import { illustrationImages } from '@/assets';
import { colors, MODAL } from '@/constants';
import {
  selectAreSecurityQuestionAnswersValid,
  SecurityQuestionsActions,
  UserActions,
} from '@/features/login';
import { getFormattedPhoneNumber, getPhoneNumberString } from '@/utils/contactFormatters';
import { mobileActions, type TelephoneNumber } from './actions';
import { selectLastLoggedUsername, selectTelephoneList } from './mapState';
import { MOBILE, texts } from './texts';

/**
 * Comparing with true turns an undefined answer into "not verified", so the security question is
 * asked unless it is known to have been passed.
 */
const mapStateToProps = (state: RootState) => ({
  lastLoggedUsername: selectLastLoggedUsername(state),
  isUserVerified: selectAreSecurityQuestionAnswersValid(state) === true,
  telephoneNumbers: selectTelephoneList(state),
});

/**
 * Swallows a rejected contacts request; the prompt then stays usable with whatever numbers the
 * store already has.
 */
const quietly = (result: unknown) => (result as Promise<unknown> | undefined)?.catch?.(() => undefined);

const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  goBack: () => dispatch(navigateTo(MODAL.$CLOSE())),
  getUserContacts: () => quietly(dispatch(UserActions.getUserContacts())),
  confirmUserMobileNumber: (username?: string) => dispatch(mobileActions.confirmMobileNumber({ username })),
  // Both paths aim at the same modal with the same params. A verified customer goes there
  // directly; otherwise the target is handed to the security question action, so the number and
  // country are not lost on the detour.
  onUpdatePress: (isUserVerified: boolean, mobileNumber: string, mobileNumberCountry: string) => {
    const target = { to: MODAL.UPDATE_YOUR_MOBILE, params: { mobileNumber, mobileNumberCountry } };
    if (isUserVerified) dispatch(navigateTo(target));
    else dispatch(SecurityQuestionsActions.getAndNavigateSecurityQuestion(target));
  },
});

type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

/** The first Mobile entry that has a number. */
export const mobileOf = (numbers: TelephoneNumber[]) => numbers.find((n) => n.Type === MOBILE && n.Number);

/** The number as text and its country; "AU" when it has none that can be told. */
export function numberToHandOn(mobile: TelephoneNumber | undefined) {
  // A missing entry, or one that yields no text, becomes an empty string, which the update modal
  // receives when a number is being added.
  const mobileNumber = (mobile && getPhoneNumberString(mobile as any)) || '';
  // No default country is given to the parser, so only a number in international form reveals one:
  // "+33612345678" gives FR, while "0412345678" gives undefined and ends up as AU below. An empty
  // string is not parsed at all.
  const country = mobileNumber ? parsePhoneNumberFromString(mobileNumber)?.country : undefined;
  return { mobileNumber, mobileNumberCountry: (country as CountryCode | undefined) ?? 'AU' };
}

/**
 * The wording arrives ready chosen, but the view still tests mobile itself to decide what each
 * press does, so both must come from the same mobile value.
 */
interface ViewProps extends Props {
  mobile?: TelephoneNumber;
  message: string;
  terms: string;
  toastText: string;
  stickyButtonText: string;
}

/**
 * Draws one layout for two cases and swaps the roles of its two buttons. With a number on file the
 * toast updates it and the sticky button confirms it; without one the toast closes the modal, to
 * add a number later, and the sticky button opens the update step.
 */
function MfaVerificationView(props: ViewProps) {
  const { mobile } = props;
  // Worked out even without a mobile, because the add path needs it too: it then hands on an empty
  // number and AU.
  const handOn = numberToHandOn(mobile);
  // Shared by the toast and the sticky button, so adding and updating pass through the same
  // security check in onUpdatePress.
  const update = () =>
    props.onUpdatePress(props.isUserVerified, handOn.mobileNumber, handOn.mobileNumberCountry);
  return (
    <SafeAreaView style={commonStyles.container} testID="uia-mfa-verification">
      <UITopBar title={texts.TITLE} right={{ type: 'close', fn: props.goBack }} />
      <UIKeyboardAwareScrollView>
        <View style={styles.body}>
          <Image source={illustrationImages.MFA} style={styles.illustration} resizeMode="contain" />
          <UIHtmlText style={styles.message} text={props.message} />
          <UIHtmlText style={styles.terms} text={props.terms} />
        </View>
        {mobile ? (
          <View style={styles.band} testID="uia-mfa-verification-number">
            <ZavoText style={styles.bandText}>
              {texts.MOBILE_NUMBER}
              {'  '}
              <ZavoText style={styles.number}>{getFormattedPhoneNumber(mobile as any)}</ZavoText>
            </ZavoText>
          </View>
        ) : null}
      </UIKeyboardAwareScrollView>
      <View style={styles.toast}>
        <Toast
          text={props.toastText}
          onPress={mobile ? update : props.goBack}
          testID="uia-mfa-verification-toast"
        />
      </View>
      <UIStickyButton
        label={props.stickyButtonText}
        testID="uia-mfa-verification-button"
        onPress={mobile ? () => props.confirmUserMobileNumber(props.lastLoggedUsername) : update}
      />
    </SafeAreaView>
  );
}
MfaVerificationView.displayName = '2-Step-Verification-step-1';

/**
 * Loads the contacts and picks the variant. All four choices hang on the one mobile value, so the
 * text, the labels and the presses cannot disagree with each other.
 */
function MfaVerificationComponent(props: Props) {
  const { getUserContacts } = props;
  // getUserContacts comes from the dispatch mapping, which react-redux builds once for a mapping
  // that takes only dispatch, so the request goes out once per mount and not on each change of the
  // store.
  useEffect(() => {
    getUserContacts();
  }, [getUserContacts]);
  // Recomputed on each render: while the list has no usable Mobile entry the "add" variant shows,
  // and it changes to "confirm" when the contacts bring one.
  const mobile = mobileOf(props.telephoneNumbers);
  return (
    <MfaVerificationView
      {...props}
      mobile={mobile}
      message={texts.MESSAGE}
      terms={mobile ? texts.MESSAGE_WITH_NUMBER : texts.MESSAGE_WITHOUT_NUMBER}
      toastText={mobile ? texts.UPDATE_MOBILE_BUTTON : texts.ADD_LATER_BUTTON}
      stickyButtonText={mobile ? texts.CONFIRM_BUTTON : texts.ADD_MOBILE_BUTTON}
    />
  );
}
MfaVerificationComponent.displayName = 'MFA-2-Step-Verification';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, alignItems: 'center' },
  illustration: { width: 144, height: 144, marginVertical: 16 },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.battleshipGrey2,
    textAlign: 'center',
    marginBottom: 12,
  },
  terms: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.battleshipGrey2,
    textAlign: 'center',
    marginBottom: 16,
  },
  band: { height: 80, backgroundColor: colors.white_7, justifyContent: 'center', alignItems: 'center' },
  bandText: { fontSize: 16, color: colors.battleshipGrey2 },
  number: { fontWeight: '600', color: colors.black },
  toast: { alignItems: 'center', marginBottom: 15 },
});

/**
 * The state mapping is cast to accept unknown state, and the result to a component with loose
 * props, so a screen can be registered without supplying the store's props; type errors in passed
 * props are therefore not caught here.
 */
export const MfaVerificationContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(MfaVerificationComponent) as unknown as React.ComponentType<Record<string, unknown>>;
