// The change-password modal: from the settings with the current password, or compulsory after a login
// whose password has expired, where the password typed at login is the current one.
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { reduxForm, type InjectedFormProps } from '@/components/form/reduxForm';
import { createFieldRef, focusField, FormField } from '@/components/form/FormField';
import { reset } from '@/components/form/formState';
import { analytics, eventKeys, eventValues } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { selectLastUser } from '@/app/state/common/realm/selectors';
import { selectIsConnected } from '@/app/state/common/settings/selectors';
import { RealmActions, SettingsActions } from '@/app/state/common';
import { commonStyles, UIKeyboardAwareScrollView, UIPassword, UIStickyButton, UITopBar } from '@/components';
import { MODAL } from '@/constants';
import { UserService } from '@/storage/services/UserService';
import { actions as UserActions } from '../user/actions';
import { selectPasswordExpired } from '../user/selectors';
import type { ChangePasswordMeta } from './sagas';
import { automationIds, fields, formName, text, type ChangePasswordValues } from './texts';

/**
 * Unwraps a value that has `toJS` and passes others through; null or undefined becomes an empty
 * object, so reading `username` from it gives undefined instead of throwing.
 */
const plain = (value: unknown): any =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as any).toJS() : (value ?? {});

type OwnProps = { route?: { params?: { isCompulsory?: boolean | string } } };

// Read back from the browser's address, the flag arrives as text.
const flag = (value: boolean | string | undefined) => (typeof value === 'string' ? value === 'true' : value);

/**
 * The mode is settled in order: the route's flag, then the store's expired mark, then true.
 * Because the chain uses `??`, an explicit false stops it: 'false' from the address becomes false
 * and the store is not asked. With neither source set, the screen opens as compulsory.
 */
const mapStateToProps = (state: RootState, own: OwnProps) => ({
  lastUsername: plain(selectLastUser(state)).username as string | undefined,
  isConnected: selectIsConnected(state),
  isPasswordExpired:
    flag(own.route?.params?.isCompulsory) ?? (selectPasswordExpired(state) as boolean | undefined) ?? true,
});

const mapDispatchToProps = (dispatch: (action: any) => unknown) => ({
  close: () => {
    analytics.logEventWithScreen(eventKeys.back);
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  // Not `change`: the form library hands its own field `change` to the screen under that name.
  changePassword: (oldPassword: string, newPassword: string, isCompulsory: boolean) => {
    analytics.logEventWithScreen('ResetPsswd_Clk');
    // Goes up before the request starts. The screen never takes it down; the sagas do that after
    // either outcome.
    dispatch(Overlay.on());
    // Travels beside the payload to the sagas, which choose the next screen by `isCompulsory` and
    // call the two functions to get the passwords. As functions they would be left out if the
    // action were written with JSON.stringify.
    const meta: ChangePasswordMeta = {
      isCompulsory,
      newPassword: () => newPassword,
      currentPassword: () => oldPassword,
    };
    const result = dispatch({ ...UserActions.changePassword(oldPassword, newPassword), meta });
    // Its routines answer a refusal; the press only waits for the end.
    return Promise.resolve(result).catch(() => undefined);
  },
  resetForm: () => dispatch(reset(formName)),
  // The dispatch may or may not return a promise, hence the optional calls. A failed load is
  // swallowed, and `lastUsername` then stays as the store has it.
  getLastUser: () => {
    const loading = dispatch(RealmActions.getLastLoggeduser());
    (loading as Promise<unknown> | undefined)?.catch?.(() => undefined);
  },
  noInternet: () => dispatch(showNotification({ message: text.NO_INTERNET, type: NotificationType.ERROR })),
  onShowHide: (hidden: boolean) =>
    analytics.logEventWithScreenAndValue(
      eventKeys.show_password_btn_press,
      hidden ? eventValues.show_password.secure : eventValues.show_password.unsecure,
    ),
});

/**
 * Declared below its use, which works because `changePassword` reads it only when called, after
 * the module has loaded.
 */
const Overlay = {
  on: () => SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: true, message: text.LOADING }),
};

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  InjectedFormProps<ChangePasswordValues, any> &
  OwnProps;

interface State {
  /** The password kept on the device for biometric login, when there is one: the current one to match. */
  kept?: string;
}

/**
 * One class serves both modes, switched by `isPasswordExpired`. Compulsory: no current-password
 * field, no close button, and the old password is looked up in storage on the press. Otherwise the
 * customer types the current password, which is checked on the device when a kept one is found,
 * and can close the modal.
 */
class ChangePasswordComponent extends React.Component<Props, State> {
  static displayName = 'ChangePasswordComponent';
  state: State = {};
  private currentRef = createFieldRef();
  private newRef = createFieldRef();

  constructor(props: Props) {
    super(props);
    // Runs before the first render, so the fields don't open with values left in the form's state.
    props.resetForm();
    props.getLastUser();
  }

  componentDidMount() {
    const { isPasswordExpired, lastUsername } = this.props;
    // The current-password field isn't rendered in compulsory mode, so its ref would have nothing
    // to focus.
    focusField(isPasswordExpired ? this.newRef : this.currentRef);
    // The lookup happens once, with the name known at mount. Without a name, `kept` stays
    // undefined and no local comparison is made.
    if (!isPasswordExpired && lastUsername) {
      // An empty saved password is skipped on purpose of the check: stored as `kept`, '' would
      // make every typed password a mismatch. A failed lookup likewise leaves `kept` undefined.
      UserService.getCredentials(lastUsername)
        .then((saved) => saved?.password && this.setState({ kept: saved.password }))
        .catch(() => undefined);
    }
  }

  // Without a kept password (no biometric login) the service judges the current one.
  private matchesKept = (value: unknown) =>
    this.state.kept === undefined || value === this.state.kept
      ? undefined
      : { title: text.CURRENT_PASSWORD_ERROR, message: null, show: true };

  /**
   * Built once per instance, so the field and its validator list keep their identity across
   * renders. It must stay below `matchesKept`, because class fields are initialised in order. The
   * validator reads the state on each call, so a kept password that arrives after mount still
   * counts.
   */
  private currentField = { ...fields.currentPassword, validate: [this.matchesKept] };

  /**
   * Works with the props as they were at the press, even though the storage lookup comes before
   * the submit. `handleSubmit` returns a function, which is why the result is called straight
   * away.
   */
  private submit = async () => {
    const { isPasswordExpired, lastUsername, handleSubmit, isConnected, changePassword, noInternet } =
      this.props;
    // Stays empty outside compulsory mode, without a username, when the lookup fails and when no
    // `tempPassword` is held.
    let temp = '';
    if (isPasswordExpired && lastUsername) {
      temp = (await UserService.getCredentials(lastUsername).catch(() => undefined))?.tempPassword ?? '';
    }
    Keyboard.dismiss();
    // The change's promise keeps the button busy while it runs.
    await handleSubmit((values: ChangePasswordValues) => {
      // Checked before `changePassword`, so an offline press shows the notice without raising the
      // overlay or sending anything.
      if (!isConnected) {
        noInternet();
        return undefined;
      }
      // The stored password wins over the typed one. In compulsory mode with a `tempPassword` of
      // 'Old1' and 'Abcdefg1' typed, the call gets 'Old1' and 'Abcdefg1'; from the settings `temp`
      // is '' and the typed current password is used.
      return changePassword(
        temp || values.currentPassword || '',
        values.newPassword ?? '',
        isPasswordExpired,
      );
    })();
  };

  render() {
    const { isPasswordExpired, close, valid, onShowHide } = this.props;
    return (
      <HardwareBackHandler>
        <SafeAreaView style={commonStyles.container} testID="uia-change-password-screen">
          <UITopBar
            title={text.TITLE}
            subtitle={isPasswordExpired ? text.EXPIRED_SUBTITLE : text.SUBTITLE}
            right={!isPasswordExpired && { type: 'close', fn: close }}
          />
          <UIKeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            accessibilityLabel={automationIds.FORM}
          >
            <View style={styles.form}>
              {isPasswordExpired ? null : (
                <FormField
                  field={this.currentField}
                  component={UIPassword}
                  fieldRef={this.currentRef}
                  secureTextEntry
                  showChecklist={false}
                  onShowHidePasswordPress={onShowHide}
                />
              )}
              <FormField
                field={fields.newPassword}
                component={UIPassword}
                fieldRef={this.newRef}
                secureTextEntry
                showChecklist
                onShowHidePasswordPress={onShowHide}
              />
            </View>
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={text.BUTTON}
            accessibilityLabel={text.BUTTON}
            testID={automationIds.CHANGE}
            disabled={!valid}
            onPress={this.submit}
          />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({ form: { paddingTop: 20 } });

/**
 * The form's state holds both passwords as typed, and `destroyOnUnmount` asks for it to be dropped
 * when the screen goes away.
 */
const ChangePasswordForm = reduxForm<ChangePasswordValues, any>({ form: formName, destroyOnUnmount: true })(
  ChangePasswordComponent as any,
);

/**
 * `connect` sits outside the form wrapper, so the store's values and the dispatchers reach the
 * class through the form's props, next to `valid` and `handleSubmit`.
 */
export const ChangePasswordContainer = connect(
  mapStateToProps as (state: unknown, own: OwnProps) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(ChangePasswordForm) as unknown as React.ComponentType<Record<string, unknown>>;
