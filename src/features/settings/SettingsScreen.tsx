// The settings tab's first screen: cleared-to-deal header with the customer reference, the new-version
// section, and the account, security, preferences and more sections.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isNewerVersion } from '@/app/shell/featureFlags/version';
import { illustrationImages } from '@/assets/illustrationImages';
import {
  CELL_ACCESSORY,
  CopySuccess,
  typography,
  UIClipboard,
  UISafeAreaView,
  UITableCell,
  UITableCellWithSwitch,
  UITableSectionHeader,
  UITableSeparator,
  UITopBar,
  ZavoText,
} from '@/components';
import { colors } from '@/constants';
import { AddManualInfo, AddPlaidInfo } from '@/features/funding/components';
import { okta } from '@/features/login';

import { AppVersion } from './AppVersion';
import { EmailFeedBackTableCell } from './EmailFeedBackTableCell';
import type { SettingsProps } from './SettingsContainer';
import { directDebitCurrencyOf } from './selectors';
import { rowStyles } from './rowStyles';
import { text } from './texts';

/** The amount the direct-debit check is asked for; any amount a first transfer might have. */
export const DIRECT_DEBIT_CHECK_AMOUNT = 1000;

/**
 * Maps the device's `biometricType` to the name shown in the switch label; a type that is not
 * listed has no entry, which the label has to allow for.
 */
const biometricNames: Readonly<Record<string, string>> = {
  'Touch ID': text.touchId,
  'Face ID': text.faceId,
  Fingerprint: text.fingerprint,
};

/** The claim `mfaAtLogin` of the identity provider's ID token; absent without one. */
async function readMfaAtLogin(): Promise<boolean | undefined> {
  // A missing token object, ID token or claims set all end as an undefined claim rather than an
  // error; only a failing read rejects, and the caller absorbs that.
  const tokens = await okta.getTokenObject();
  const claim = tokens?.idToken?.claims?.mfaAtLogin;
  // Gives three results: undefined for an absent claim, true for the boolean true, and false for
  // anything else. The string "true" would therefore count as false.
  return claim === undefined ? undefined : claim === true;
}

/**
 * Returns the value from the preceding render, because the ref is read while rendering and written
 * in an effect afterwards. For a value that goes false and then true, the two renders get
 * undefined and then false. Writing the ref causes no render of its own.
 */
function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

/**
 * Needs a definite currency, so the screen renders it only for an entity that has one, and then
 * only for a verified customer with direct debit allowed.
 */
function BankAccountRows(props: SettingsProps & { ccy: string }) {
  const { directDebitAccounts, ccy } = props;
  // This one value decides the title, the press and the text below, so they cannot disagree: with
  // accounts the press leads to the call-us alert, without any it starts linking.
  const hasAccounts = directDebitAccounts.length > 0;
  return (
    <>
      <UITableSeparator />
      <UITableCell
        testID="uia-add-bank-account"
        title={hasAccounts ? text.changeBankAccount : text.addBankAccount}
        titleTextStyle={rowStyles.title}
        accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
        onPress={hasAccounts ? props.initCallAlert : props.addBankAccount}
      />
      {hasAccounts ? (
        directDebitAccounts.map((account) => (
          <ZavoText key={account.DirectDebitAccountGuid} style={styles.accountText}>
            {`${account.BankName}\n${text.accountEnding(String(account.AccountNumberEnding ?? ''))}`}
          </ZavoText>
        ))
      ) : (
        <ZavoText style={styles.accountText}>{text.noBankAccount(ccy)}</ZavoText>
      )}
    </>
  );
}

export function SettingsComponent(props: SettingsProps) {
  const {
    isVerified,
    customerRef,
    newAppVersion,
    isDirectDebitAllowed,
    deviceHasTouchId,
    biometricsCannotProtect,
    biometricType,
    lastLoggedUser,
    isOktaAlternativeMfaMobileEnabled,
    isOktaEnabled,
    showRatesOnOpen,
    versionNumber,
    buildNumber,
    showPlaidInfoModal,
    showManualInfoModal,
    shouldSkipChoosingManual,
    isPlaidError,
  } = props;
  // Without a direct-debit currency three things are held back: the check on mount, the
  // bank-account rows and the request for payment options.
  const ccy = directDebitCurrencyOf(props.isoLegalEntity);
  // Stays undefined until the token has been read, and also when the claim is absent or the read
  // fails; the two-step row is hidden in all these cases.
  const [shouldShowMfaSettingForUser, setShouldShowMfaSettingForUser] = useState<boolean | undefined>();
  // A switch-on that did not take is drawn anew, so the switch slides back to the saved choice.
  const [biometricAttempt, setBiometricAttempt] = useState(0);
  // Only switching on needs this follow-up, because a refused prompt leaves the saved choice as it
  // was while the switch has already moved.
  const switchOnBiometrics = () => {
    // `Promise.resolve` lets this work with a plain result as well as a promise. A refused prompt
    // or failed write arrives as false, not as a rejection, since `saveBiometricChoice` catches
    // those itself.
    void Promise.resolve(props.updateUser({ username: lastLoggedUser.username, useTouchId: true })).then(
      (saved) => {
        // The number is the switch's key, so going from 0 to 1 makes React discard the old switch
        // and mount one that starts from `active`. That prop was off before and after the attempt,
        // so its value alone gives the old switch no reason to move back. The updater form counts
        // repeated failures correctly.
        if (saved === false) setBiometricAttempt((n) => n + 1);
      },
    );
  };

  // Created and first shown: the saved login, the direct-debit check, the two-step claim and the compliance
  // refresh; a failed automatic link left over shows the manual sheet.
  useEffect(() => {
    // The token read may finish after the screen is gone; the cleanup sets this to false so that a
    // late claim no longer touches the state.
    let live = true;
    props.getLastLoggedUser();
    // Only the entities with a direct-debit currency are asked; the rows stay hidden for the others.
    if (ccy) props.canDirectDebit(ccy, DIRECT_DEBIT_CHECK_AMOUNT);
    readMfaAtLogin()
      .then((claim) => live && setShouldShowMfaSettingForUser(claim))
      .catch(() => undefined);
    props.checkStatus();
    // An error already present on mount has to be handled here. The effect further down reacts to
    // changes only, and on the first render it has no previous value to compare with.
    if (isPlaidError) props.setShowManualInfoModal();
    return () => {
      live = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These values are captured during the render. The effects inside `usePrevious` run before the
  // one below and update their refs, but the comparison still sees the earlier values.
  const previousAllowed = usePrevious(isDirectDebitAllowed);
  const previousPlaidError = usePrevious(isPlaidError);
  // Has no dependency list and so runs after every render; the comparisons limit it to the render
  // in which a value actually changes.
  useEffect(() => {
    // Asks for the payment options when the permission goes from false to true. A first render, a
    // previously undefined permission, or a change back to false asks for nothing.
    if (
      previousAllowed !== undefined &&
      previousAllowed !== isDirectDebitAllowed &&
      isDirectDebitAllowed &&
      ccy
    ) {
      props.getNAPaymentOptions(ccy);
    }
    // Follows the same rule: an error that goes from false to true opens the manual sheet, while
    // clearing it does not close one. Closing is left to the sheet's own handlers.
    if (previousPlaidError !== undefined && previousPlaidError !== isPlaidError && isPlaidError) {
      props.setShowManualInfoModal();
    }
  });

  // An unknown or missing type falls back to an empty name, so the label is then just the word for
  // enabling and a space, never "undefined".
  const biometricLabel = `${text.enable} ${biometricNames[biometricType ?? ''] ?? ''}`;
  // Only the store version is passed, so `isNewerVersion` finds the installed one itself. While
  // the store version is unknown the result is false and the section stays hidden.
  const showNewVersion = isNewerVersion({ latest: newAppVersion });

  // The security section shows the switch, the explanation or neither, and the switch wins if both
  // conditions hold. The logout row keeps its look and only changes its handler with
  // `isOktaEnabled`. Both linking sheets stay in the tree outside the scroll view and appear
  // through `visible`, so they do not depend on the bank-account rows being drawn; that is why the
  // automatic one needs a fallback for a missing currency.
  return (
    <UISafeAreaView style={styles.screen}>
      <View testID="uia-settings-landing" style={styles.screen}>
        <UITopBar title={text.title} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Image
              testID={isVerified ? 'uia-settings-verified' : 'uia-settings-not-verified'}
              source={isVerified ? illustrationImages.Verified : illustrationImages.NotVerified}
              style={styles.illustration}
            />
            <ZavoText style={[typography.textSizeMedium, typography.textColorLight]}>
              {text.customerRefNo}
            </ZavoText>
            <UIClipboard
              testID="uia-settings-customer-ref"
              text={customerRef === undefined || customerRef === null ? '' : String(customerRef)}
              important
            />
          </View>

          {showNewVersion ? (
            <>
              <UITableSectionHeader label={text.newAppVersionHeader} />
              <UITableSeparator />
              <AppVersion newVersion={newAppVersion} />
            </>
          ) : null}

          <UITableSectionHeader label={text.account} />
          <UITableCell
            testID="uia-settings-personal-details"
            title={text.viewPersonalDetails}
            titleTextStyle={rowStyles.title}
            accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
            onPress={props.navigateToAccountDetails}
          />
          {isDirectDebitAllowed && isVerified && ccy ? <BankAccountRows {...props} ccy={ccy} /> : null}
          <UITableSeparator />

          <UITableSectionHeader label={text.security} />
          {deviceHasTouchId ? (
            <>
              <UITableCellWithSwitch
                key={biometricAttempt}
                testID="uia-settings-biometric"
                label={biometricLabel}
                active={lastLoggedUser.useTouchId === true}
                onActivate={switchOnBiometrics}
                onDeactivate={() =>
                  props.updateUser({ username: lastLoggedUser.username, useTouchId: false })
                }
              />
              <UITableSeparator />
            </>
          ) : biometricsCannotProtect ? (
            <>
              <ZavoText testID="uia-settings-biometric-unavailable" style={styles.biometricUnavailable}>
                {text.biometricCannotProtect}
              </ZavoText>
              <UITableSeparator />
            </>
          ) : null}
          <UITableCell
            testID="uia-settings-change-password"
            title={text.changePassword}
            titleTextStyle={rowStyles.title}
            accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
            onPress={props.navigateToChangePassword}
          />
          <UITableSeparator />
          {isOktaAlternativeMfaMobileEnabled && shouldShowMfaSettingForUser ? (
            <>
              <UITableCell
                testID="uia-settings-view-edit-2step-verification"
                title={text.viewEdit2StepVerification}
                titleTextStyle={rowStyles.title}
                accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
                onPress={props.navigateToViewEdit2StepVerification}
              />
              <UITableSeparator />
            </>
          ) : null}
          <UITableCell
            testID="uia-settings-logout"
            title={text.logOut}
            titleTextStyle={rowStyles.title}
            accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
            onPress={isOktaEnabled ? props.oktaLogout : props.logout}
          />
          <UITableSeparator />

          <UITableSectionHeader label={text.preferences} />
          <UITableCellWithSwitch
            testID="uia-settings-rates-first"
            label={text.showRatesFirst}
            active={showRatesOnOpen}
            onActivate={() => props.saveShowRatesOnOpen(true)}
            onDeactivate={() => props.saveShowRatesOnOpen(false)}
          />

          <UITableSectionHeader label={text.more} />
          <EmailFeedBackTableCell />
          <UITableSeparator />
          <UITableCell
            testID="uia-settings-call-us"
            title={text.callUs}
            titleTextStyle={rowStyles.title}
            onPress={props.callUs}
          />
          <UITableSeparator />
          <UITableCell
            testID="uia-settings-legal"
            title={text.legal}
            titleTextStyle={rowStyles.title}
            accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
            onPress={props.navigateToLegalLanding}
          />
          <UITableSeparator />
          <UITableCell
            testID="uia-settings-delete-account"
            title={text.deleteAccount}
            titleTextStyle={rowStyles.title}
            accessory={CELL_ACCESSORY.DISCLOSURE_INDICATOR}
            onPress={props.navigateToDeactivateAccount}
          />
          <UITableSeparator />
          <AppVersion currentVersion={`${versionNumber} (${text.build} ${buildNumber})`} />
        </ScrollView>
        <CopySuccess />
      </View>
      <AddPlaidInfo
        visible={showPlaidInfoModal}
        isFullScreen={shouldSkipChoosingManual}
        onPress={() => props.proceedToPlaid(ccy ?? '')}
        onDismiss={props.dismissPlaidInfoModal}
      />
      <AddManualInfo
        visible={showManualInfoModal}
        isFullScreen={shouldSkipChoosingManual}
        onPress={props.proceedToManualForm}
        onDismiss={props.dismissManualFormInfoModal}
      />
    </UISafeAreaView>
  );
}

/**
 * Text styles spread the typography entries first, so a key set after them here takes precedence.
 * The content style comes from `rowStyles` and has to be changed there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: rowStyles.content,
  header: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  illustration: { width: 120, height: 120, marginBottom: 10 },
  accountText: { ...typography.textSizeSmall, ...typography.textColorLight, paddingBottom: 10 },
  biometricUnavailable: { ...typography.textSizeSmall, ...typography.textColorLight, paddingVertical: 16 },
});
