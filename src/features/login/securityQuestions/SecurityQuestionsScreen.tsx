// The security-question challenge: the customer's question and date of birth, or the call-us screen for a
// customer who has no question on file.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reduxForm, type InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { change, untouch } from '@/components/form/formState';
import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  commonStyles,
  TFReturnKeyType,
  Toast,
  UIDateInput,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UIStickyButton,
  UITextField,
  UITopBar,
  ZavoText,
} from '@/components';
import { illustrationImages } from '@/assets';
import { colors, MODAL } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { getDateFormatFromCountry } from '@/components';
import { isValidDate, maximumDate } from '@/utils/validators';
import { actions, clearAnswers } from './actions';
import {
  selectAreSecurityQuestionAnswersValid,
  selectSecurityQuestion,
  selectSecurityQuestionValues,
  selectUpperLegalEntity,
} from './selectors';
import { fields, FORM_NAME, NO_SECURITY_QUESTION, text, type SecurityQuestionsValues } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

const mapStateToProps = (state: RootState) => ({
  securityQuestion: selectSecurityQuestion(state),
  formValues: selectSecurityQuestionValues(state),
  areSecurityQuestionAnswersValid: selectAreSecurityQuestionAnswersValid(state),
  legalEntity: selectUpperLegalEntity(state),
});

const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  close: () => {
    analytics.logEventWithScreen(eventKeys.close);
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  callUs: () => {
    analytics.logEventWithScreen(eventKeys.call_zavo.btn_press);
    dispatch(initCallAlert());
  },
  verify: (
    formValues: SecurityQuestionsValues,
    goBackFromScreenKey?: string,
    nextNavigationAction?: unknown,
  ) => {
    analytics.logEventWithScreen(eventKeys.security_questions.verify_click);
    return dispatchIntent(
      dispatch,
      actions.verifySecurityQuestionAnswersInit({ formValues, goBackFromScreenKey, nextNavigationAction }),
    );
  },
  // Typed answers outlive the screen because the form is kept on unmount, so each new challenge
  // empties them here. Emptying the fields alone leaves an earlier pass standing: the slice drops
  // it when the form is destroyed or reset, not on a change. That is why clearAnswers follows.
  resetForm: () => {
    for (const name of [fields.securityAnswer.name, fields.dob.name]) dispatch(change(FORM_NAME, name, ''));
    dispatch(untouch(FORM_NAME, fields.securityAnswer.name, fields.dob.name));
    dispatch(clearAnswers());
  },
  logComponent: (ScreenName: string) =>
    analytics.logNavigationAction({ ScreenClass: 'KYCRfrsh', ScreenName }),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  InjectedFormProps<SecurityQuestionsValues, any> & {
    /**
     * The params are set by getAndNavigateSecurityQuestion, which has already turned the caller's
     * target into a navigation record or undefined. The key identifies this screen and travels on
     * to the next one as goBackFromScreenKey.
     */
    route?: { key?: string; params?: { nextNavigationAction?: unknown } };
  };

/** The date of birth must be a real day in the entity's format and not after today. */
export function validateSecurityQuestions(values: SecurityQuestionsValues, props: { legalEntity?: string }) {
  const errors: Record<string, string> = {};
  // Without a legal entity there is no date format to check against, and an empty date is not
  // judged here, so both cases return no error from this function.
  if (!props.legalEntity || !values.Dob) return errors;
  const format = getDateFormatFromCountry(props.legalEntity);
  // Read anew on each validation, so the latest allowed day moves on with the clock while the form
  // stays open.
  const today = new Date();
  // The second check runs only when the first finds nothing wrong. A 31 February stops at the
  // first check; tomorrow's date is a real day, so it gets past that one and is caught by the
  // maximum. Both carry the same message.
  const invalid =
    isValidDate(format, text.DOB_INVALID)(values.Dob, values) ??
    maximumDate(today, format, text.DOB_INVALID)(values.Dob, values);
  if (invalid) errors.Dob = text.DOB_INVALID;
  return errors;
}

/**
 * Shows one of two layouts, chosen on each render from the question in the store: the call-us page
 * or the answer form. The form values live in the form state rather than in this component, so
 * verify reads them from the props at the moment of the press.
 */
class SecurityQuestionsComponent extends React.Component<Props> {
  static displayName = 'SecurityQuestionsComponent';

  componentDidMount() {
    // Runs on every mount, so a challenge opens with empty, untouched fields and no verdict left
    // from an earlier one.
    this.props.resetForm();
    this.props.logComponent(this.props.securityQuestion === NO_SECURITY_QUESTION ? 'NoSecQtns' : 'SecQtns');
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. It adds the route key and the
   * caller's target to the answers, since the saga that opens the next screen has no access to
   * this screen's route.
   */
  private verify = () => {
    const { formValues, route, verify } = this.props;
    return verify(formValues, route?.key, route?.params?.nextNavigationAction);
  };

  render() {
    const { securityQuestion, close, callUs, valid, legalEntity } = this.props;
    // Only this exact marker leads to the call-us page. A question that is still undefined, as
    // while the first fetch is running or after a failed one, is not the marker and renders the
    // form below.
    if (securityQuestion === NO_SECURITY_QUESTION) {
      return (
        <SafeAreaView style={commonStyles.container} testID="uia-security-questions-call-us">
          <UITopBar title={text.TITLE} right={{ type: 'close', fn: close }} />
          <UIKeyboardAwareScrollView>
            <View style={styles.body}>
              <Image source={illustrationImages.MFA} style={styles.illustration} resizeMode="contain" />
              <UIHtmlText style={styles.text} text={text.UPDATE_MESSAGE} />
            </View>
          </UIKeyboardAwareScrollView>
          <View style={styles.toast}>
            <Toast
              text={text.UPDATE_MAYBE_BUTTON}
              accessibilityLabel={text.UPDATE_MAYBE_BUTTON}
              onPress={close}
            />
          </View>
          <UIStickyButton
            label={text.UPDATE_CALL_BUTTON}
            onPress={callUs}
            testID="uia-security-questions-call"
          />
        </SafeAreaView>
      );
    }
    // The date input falls back to 'AU' when the legal entity is unknown, while
    // validateSecurityQuestions skips its date check in that case. The verify button stays
    // disabled until the form reports itself valid.
    return (
      <SafeAreaView style={commonStyles.container} testID="uia-security-questions-screen">
        <UITopBar title={text.TITLE} right={{ type: 'close', fn: close }} />
        <UIKeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="security-questions-scroll"
          testID="uia-security-questions-scroll"
        >
          <View style={styles.form}>
            <ZavoText style={styles.text}>{text.SUBTITLE}</ZavoText>
            <FormField
              field={fields.securityAnswer}
              component={UITextField}
              label={securityQuestion}
              placeholder={securityQuestion}
              returnKeyType={TFReturnKeyType.NEXT}
            />
            <FormField
              field={fields.dob}
              component={UIDateInput}
              country={legalEntity || 'AU'}
              placeholder={fields.dob.label}
            />
          </View>
        </UIKeyboardAwareScrollView>
        <UIStickyButton
          label={text.VERIFY}
          accessibilityLabel={text.VERIFY}
          testID="uia-security-questions-verify"
          onPress={this.verify}
          disabled={!valid}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, alignItems: 'center' },
  form: { paddingTop: 10 },
  illustration: { width: 144, height: 144, marginVertical: 16 },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.battleshipGrey2,
    paddingHorizontal: 30,
    marginBottom: 10,
  },
  toast: { alignItems: 'center', marginBottom: 15 },
});

/**
 * Keeping the form on unmount lets the answers outlast the screen, because later requests carry
 * them in their headers. They go when the form is destroyed, which the saga does at logout, and
 * the slice then drops the pass along with them.
 */
const SecurityQuestionsForm = reduxForm<SecurityQuestionsValues, any>({
  form: FORM_NAME,
  destroyOnUnmount: false,
  validate: validateSecurityQuestions as any,
})(SecurityQuestionsComponent as any);

/**
 * connect has to wrap the form, not the other way round: the legalEntity it supplies passes
 * through reduxForm, which hands its props to validateSecurityQuestions. Inside the form, the
 * validator would get no entity and skip the date check.
 */
export const SecurityQuestionsContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(SecurityQuestionsForm) as unknown as React.ComponentType<Record<string, unknown>>;
