// The direct-debit agreement: the account it covers, the US (ACH) or Canadian (PAD) terms, the customer's
// name and today's date, a consent switch and the button that accepts.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HardwareBackHandler } from '@/app/navigation';
import {
  commonStyles,
  typography,
  UIHtmlText,
  UIStickyButton,
  UISwitch,
  UITopBar,
  ZavoText,
} from '@/components';
import { colors } from '@/constants';
import { formatDateTimeUTC } from '@/utils/formatting';

import { getBankAddress } from '../iav/helpers';
import type { BankAccountData } from '../iav/records';
import type { ManualBankAccountFormValues } from '../manualForm/records';
import type { TermsStateProps } from './selectors';
import { texts } from './texts';

/**
 * Values as termsParamsOf has parsed them: flags are real booleans and records are objects or
 * undefined.
 */
export interface TermsRouteParams {
  /**
   * Filled on the typed road; it is both what the screen shows and what accepting sends on.
   */
  formRequest?: ManualBankAccountFormValues;
  isFromSettings?: boolean;
  /**
   * Selects the agreement for a typed account; a linked account is judged by its routing number
   * instead.
   */
  isLocaleForAddBankAccountCA?: boolean;
  isFromManualForm?: boolean;
  /**
   * The view does not read the linking result or the currency; they are carried so that accepting
   * can pass them to the link action.
   */
  data?: unknown;
  currency?: string;
}

/**
 * The two linking callbacks are alternatives: accept calls one of them, by the road taken. goBack
 * serves both the cross and the device's back button.
 */
export interface TermsDispatchProps {
  manualyLinkBankAccount: () => Promise<void>;
  linkBankAccount: () => Promise<void>;
  goBack: () => void;
}

export type DirectDebitTermsProps = TermsStateProps &
  TermsDispatchProps & { params: TermsRouteParams; isFromManualForm: boolean };

interface State {
  /**
   * Holds the opposite of the switch: switch on means false here, switch off means true.
   */
  buttonDisabled: boolean;
}

/** The account a manual form describes, in the shape of the linked account's bank details. */
export function bankAccountDataFromForm(
  values: ManualBankAccountFormValues | undefined,
  isCanadian: boolean,
): BankAccountData {
  // Bank details are optional on the form. Without them the bank and branch names stay undefined
  // and are shown as '-'.
  const bank = values?.bankDetails ?? {};
  // BranchCode counts as a routing number only for a US account: '026009593' is kept when
  // isCanadian is false and dropped when it is true. This keeps the record in step with isUS,
  // which shows the branch name instead for Canada.
  return {
    AccountHolderName: values?.accountName,
    RoutingNumber: isCanadian ? undefined : values?.BranchCode,
    AccountNumber: values?.AccountNo,
    AccountAddress: {
      BankName: bank.bankName,
      BranchName: bank.branchName,
      Address1: bank.addressline,
      City: bank.city,
      StateFull: bank.state,
      PostCode: bank.postcode,
      Country: values?.country,
    },
  };
}

const DASH = '-';
/**
 * Undefined, null and blank text such as '  ' become '-', so no row is left empty. Other values
 * are turned to text untrimmed, and 0 shows as '0' because the test is not for falsy values.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '' ? DASH : String(value);

function Header({ children }: { children: string }) {
  return <ZavoText style={styles.header}>{children}</ZavoText>;
}
function SubHeader({ children }: { children: string }) {
  return <ZavoText style={styles.subHeader}>{children}</ZavoText>;
}
/**
 * Takes a single string and puts the testID on the text element itself, so the value can be read
 * straight from that element's children.
 */
function Body({ children, testID }: { children: string; testID?: string }) {
  return (
    <ZavoText style={styles.body} testID={testID}>
      {children}
    </ZavoText>
  );
}
/**
 * Display only: it has no press handler, and the tick follows the customer's type. The checked
 * state is given to accessibility as well, since the tick is merely drawn text.
 */
function CheckBox({ label, ticked }: { label: string; ticked: boolean }) {
  return (
    <View style={styles.checkRow} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
      <View style={styles.checkBox}>{ticked ? <ZavoText style={styles.tick}>✓</ZavoText> : null}</View>
      <ZavoText style={styles.body}>{label}</ZavoText>
    </View>
  );
}

/**
 * One component serves both roads. isFromManualForm decides three things that must agree: where
 * the account comes from, how the country is judged and which callback accepts.
 */
export class DirectDebitTerms extends React.Component<DirectDebitTermsProps, State> {
  static displayName = 'DirectDebitTerms';

  /**
   * Consent starts as not given and lives in the component, so a newly mounted agreement must be
   * accepted afresh.
   */
  state: State = { buttonDisabled: true };

  /**
   * A typed account is rebuilt from the route's form values, a linked one comes from the store.
   * With neither, an empty record lets the rows fall back to '-' instead of failing.
   */
  private get account(): BankAccountData {
    const { isFromManualForm, params, bankAccountData } = this.props;
    return isFromManualForm
      ? bankAccountDataFromForm(params.formRequest, params.isLocaleForAddBankAccountCA === true)
      : (bankAccountData ?? {});
  }

  /**
   * A typed account is US unless the Canadian flag is true. A linked account is US only when it
   * has a non-empty routing number, so bank details that are absent give the Canadian terms.
   */
  private get isUS(): boolean {
    const { isFromManualForm, params } = this.props;
    if (isFromManualForm) return params.isLocaleForAddBankAccountCA !== true;
    const routing = this.props.bankAccountData?.RoutingNumber;
    return typeof routing === 'string' && routing !== '';
  }

  /**
   * An arrow property keeps its this when handed to the button as onPress. The props are read at
   * the press, so the current callback is used, and its promise is returned to the button.
   */
  private accept = () =>
    this.props.isFromManualForm ? this.props.manualyLinkBankAccount() : this.props.linkBankAccount();

  /**
   * The agreement's words and its rows hang on isUS, read once so that title, account rows and
   * clauses cannot mix countries. The Canadian version adds pre-notification, cancelling and
   * recourse sections. The sentence about acting for a business needs both a non-individual
   * customer and a business name. The date is formatted on each render, so flipping the switch
   * also refreshes the time shown.
   */
  render() {
    const { isIndividual, businessName, fullUserName, goBack } = this.props;
    const account = this.account;
    const isUS = this.isUS;
    // An account without an address still renders: bank and branch names are then undefined and
    // shown as '-'.
    const address = account.AccountAddress ?? {};
    return (
      <HardwareBackHandler onPress={goBack}>
        <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-direct-debit-terms">
          <UITopBar
            title={isUS ? texts.titleUS : texts.titleCA}
            right={{ type: 'close', fn: goBack }}
            overrideTextStyle={styles.title}
            testID="uia-direct-debit-terms-title"
          />
          <ZavoText style={styles.disclaimer}>{texts.disclaimer}</ZavoText>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Header>{texts.accountInfoHeader}</Header>
            <SubHeader>{texts.accountHolderNameHeader}</SubHeader>
            <Body testID="uia-direct-debit-terms-account-holder">{shown(account.AccountHolderName)}</Body>
            <SubHeader>{texts.bankNameHeader}</SubHeader>
            <Body testID="uia-direct-debit-terms-bank-name">{shown(address.BankName)}</Body>
            <SubHeader>{texts.bankAddressHeader}</SubHeader>
            <Body testID="uia-direct-debit-terms-bank-address">{shown(getBankAddress(account))}</Body>
            {isUS ? (
              <>
                <SubHeader>{texts.routingNumberHeader}</SubHeader>
                <Body testID="uia-direct-debit-terms-routing-number">{shown(account.RoutingNumber)}</Body>
              </>
            ) : (
              <>
                <SubHeader>{texts.branchNameHeader}</SubHeader>
                <Body testID="uia-direct-debit-terms-branch-name">{shown(address.BranchName)}</Body>
              </>
            )}
            <SubHeader>{texts.accountNumberHeader}</SubHeader>
            <Body testID="uia-direct-debit-terms-account-number">{shown(account.AccountNumber)}</Body>
            <Header>{texts.accuracyHeader}</Header>
            <Body>{isUS ? texts.accuracyTextUS : texts.accuracyTextCA}</Body>
            <Header>{texts.authorityHeader}</Header>
            {!isIndividual && businessName ? (
              <View style={styles.bodyBox}>
                <UIHtmlText
                  text={texts.directDebitTermsBusiness(fullUserName, businessName)}
                  style={styles.bodyText}
                />
              </View>
            ) : null}
            <Body>{isUS ? texts.authorityTextUS : texts.authorityTextCA}</Body>
            <CheckBox label={texts.personalPad} ticked={isIndividual} />
            <CheckBox label={texts.businessPad} ticked={!isIndividual} />
            {isUS ? null : (
              <>
                <Header>{texts.preNotificationHeader}</Header>
                <Body>{texts.preNotificationText}</Body>
              </>
            )}
            <Header>{texts.changesToAccountHeader}</Header>
            <Body>{isUS ? texts.changesToAccountTextUS : texts.changesToAccountTextCA}</Body>
            {isUS ? null : (
              <>
                <Header>{texts.cancellingAgreementHeader}</Header>
                <Body>{texts.cancellingAgreementText}</Body>
                <Header>{texts.recourseRightsHeader}</Header>
                <Body>{texts.recourseRightsText}</Body>
              </>
            )}
            <Header>{texts.zavoContactsHeader}</Header>
            <SubHeader>{texts.personalClientsHeader}</SubHeader>
            <View style={styles.bodyBox}>
              <UIHtmlText text={texts.personalClientsContactInfo} style={styles.bodyText} />
            </View>
            <SubHeader>{texts.businessClientsHeader}</SubHeader>
            <View style={styles.bodyBox}>
              <UIHtmlText text={texts.businessClientsContactInfo} style={styles.bodyText} />
            </View>
            <Body>{isUS ? texts.zavoContactAddressUS : texts.zavoContactAddressCA}</Body>
            <Header>{texts.consentToDiscloseHeader}</Header>
            <Body>{isUS ? texts.consentToDiscloseUS : texts.consentToDiscloseCA}</Body>
            <Header>{texts.agreementToTermsHeader}</Header>
            <Body>{isUS ? texts.agreementToTermsUS : texts.agreementToTermsCA}</Body>
            <Header>{texts.userNameHeader}</Header>
            <Body>{shown(fullUserName)}</Body>
            <Header>{texts.dateHeader}</Header>
            <Body testID="uia-direct-debit-terms-date">{formatDateTimeUTC()}</Body>
            <View style={styles.switchRow}>
              <ZavoText style={[styles.body, styles.switchLabel]}>{texts.agreeSwitchLabel}</ZavoText>
              <UISwitch
                active={!this.state.buttonDisabled}
                onChangeState={(on) => this.setState({ buttonDisabled: !on })}
                testID="uia-direct-debit-terms-switch"
                accessibilityLabel="direct-debit-terms-switch"
              />
            </View>
          </ScrollView>
          <UIStickyButton
            label={texts.button.toUpperCase()}
            accessibilityLabel={texts.button}
            testID="uia-direct-debit-terms-accept"
            disabled={this.state.buttonDisabled}
            onPress={this.accept}
          />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

/**
 * The scroll area takes the free height, which keeps the accept button below it in view. HTML
 * texts get their top margin from a surrounding bodyBox, matching the 4 that body sets directly.
 * The switch label takes the free width so that long text wraps beside the switch.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white_1 },
  title: typography.titleSecondary,
  disclaimer: { ...typography.textSizeSmall, ...typography.textColorRegular, margin: 20 },
  scroll: { flex: 1, backgroundColor: colors.white_9 },
  scrollContent: { padding: 20 },
  header: { fontSize: 14, ...typography.textWeightBold, ...typography.textColorDark, marginTop: 16 },
  subHeader: { fontSize: 12, ...typography.textWeightBold, ...typography.textColorDark, marginTop: 8 },
  body: { fontSize: 12, ...typography.textColorDark, marginTop: 4 },
  bodyBox: { marginTop: 4 },
  bodyText: { fontSize: 12, ...typography.textColorDark },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.charcoalGrey,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 12, lineHeight: 14, ...typography.textColorDark },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20 },
  switchLabel: { flex: 1 },
});
