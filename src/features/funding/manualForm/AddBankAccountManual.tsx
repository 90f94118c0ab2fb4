// The manual bank-account form: the account's name, the bank fields of the service's template, the
// account type (United States), the terms and the authorisation paragraph.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';

import { HardwareBackHandler } from '@/app/navigation';
import {
  commonStyles,
  typography,
  UIDynamic,
  UIHtmlText,
  UIKeyboardAwareScrollView,
  UIModalWithWebView,
  UISelect,
  UIStickyButton,
  UISwitchWithTextModal,
  UITextField,
  UITopBar,
} from '@/components';
import { colors } from '@/constants';
import type { AccountTemplateForm } from '@/sdk';

import { getTitleForWebView } from '../iav/helpers';
import {
  ACCOUNT_TYPE,
  accountTypes,
  CA,
  fields,
  FORM_NAME,
  getHtmlContent,
  hiddenFields,
  htmlSourceForCA,
  text,
  US,
} from './constants';
import type { ManualBankAccountFormValues } from './records';
import type { ManualFormStateProps } from './selectors';

export interface ManualFormDispatchProps {
  getAccountTemplate: (
    country: string,
    currency: string,
    accountType: string,
    branchTypeIndex: number,
  ) => void;
  clearTemplate: () => void;
  /**
   * Writes a value into the form without a visible input; the screen uses it for the hidden lookup
   * field, country and currency.
   */
  changeFieldValue: (field: string, value: unknown) => void;
  showNotification: (message: string) => void;
  initForm: (firstName: string, lastName: string) => void;
  /**
   * The promise has to be returned up to the form's submit handler, since the button's busy state
   * depends on it.
   */
  createDirectDebitAccountInit: (values: ManualBankAccountFormValues, isCanadian: boolean) => Promise<void>;
  navigateToTerms: (values: ManualBankAccountFormValues, isCanadian: boolean) => void;
  goBack: () => void;
}

/**
 * The form's own props are partial, so handleSubmit may be absent and is called with that in mind.
 */
export type AddBankAccountManualProps = ManualFormStateProps &
  ManualFormDispatchProps &
  Partial<InjectedFormProps<ManualBankAccountFormValues, any>>;

interface State {
  /**
   * Address of the page opened from the authorisation paragraph; undefined means the viewer is
   * closed.
   */
  webPage: string | undefined;
}

/**
 * Draws the form and links three events: mounting asks for the template, its arrival fills the
 * hidden fields, and submitting either creates the account or opens the terms. The field values
 * live in the form's store state; the component itself holds just the address of an opened page.
 */
export class AddBankAccountManual extends React.Component<AddBankAccountManualProps, State> {
  static displayName = 'directDebitManualForm';

  state: State = { webPage: undefined };

  /**
   * The order matters. Clearing the old template first means that the next one counts as a change
   * in componentDidUpdate, even with the same lookup field as on the last visit. Resetting the
   * form before the request keeps the reset from wiping the hidden values written when the
   * template arrives.
   */
  componentDidMount() {
    const { clearTemplate, initForm, firstName, lastName } = this.props;
    clearTemplate();
    initForm(firstName, lastName);
    const { localeForAddBankAccount, accountCurrency, quote, isFromSettings } = this.props;
    // A country and a currency are both needed, plus a quote with a buy currency or an opening
    // from settings. From a transfer without a quote, no request is made and the bank fields stay
    // away.
    if (localeForAddBankAccount && accountCurrency && (quote.BuyCurrency || isFromSettings)) {
      // The country, currency and account type end up in the request path, for example
      // CA/CAD/BankAccount.
      this.props.getAccountTemplate(localeForAddBankAccount, accountCurrency, ACCOUNT_TYPE, 0);
    }
  }

  componentDidUpdate(prev: AddBankAccountManualProps) {
    const { accountTemplate, localeForAddBankAccount, templateError: error } = this.props;
    const lookUpField = accountTemplate?.LookUpField;
    // Writing the fields changes the store and brings the component back here, so the comparison
    // with the previous lookup field is what stops an endless loop. Going from no template to
    // "transitbranchnumber" writes the three values once; the next update sees the same key and
    // writes nothing.
    if (localeForAddBankAccount && lookUpField && lookUpField !== prev.accountTemplate?.LookUpField) {
      // The bank-code check is built around this field's name and takes from it the kind of code
      // to look up, so it has to be filled before the customer leaves the code field.
      this.props.changeFieldValue(hiddenFields.BANK_LOOKUP_FIELD_NAME, lookUpField);
      this.props.changeFieldValue(hiddenFields.COUNTRY, localeForAddBankAccount);
      this.props.changeFieldValue(hiddenFields.CURRENCY, accountTemplate?.Currency);
    }
    // An error is announced when it differs from the previous one, so later renders with the same
    // error stay quiet. The customer sees a fixed text, not the service's message.
    if (error && error !== prev.templateError) this.props.showNotification(text.backendError);
  }

  /**
   * An arrow property, because it is handed to handleSubmit and must keep its "this". Without the
   * terms step it returns the promise of the save; with it, the values go to the terms screen and
   * no account is created here.
   */
  private submit = (values: ManualBankAccountFormValues) => {
    const isCanadian = this.props.isLocaleForAddBankAccountCA;
    if (!this.props.shouldDisplayTerms) return this.props.createDirectDebitAccountInit(values, isCanadian);
    this.props.navigateToTerms(values, isCanadian);
    return undefined;
  };

  // The save's promise keeps the button busy while it runs.
  private onSubmit = (): unknown => this.props.handleSubmit?.(this.submit)();

  /**
   * Missing field lists are treated as empty, so a template with just one of them still renders.
   * The label and placeholder of the branch section come from this form's constants and override
   * those of the template.
   */
  private renderBankFields(template: AccountTemplateForm) {
    // The two country tests are not opposites: any country other than CA gets the routing-number
    // label, but the account type appears for US alone.
    const country = this.props.localeForAddBankAccount;
    const branchLabel = country === CA ? fields.branchTransitNumber : fields.routingNumber;
    return (
      <>
        <UIDynamic
          fields={template.BranchFields ?? []}
          formSection="BranchFields"
          formName={FORM_NAME}
          overrideLabel={branchLabel.label}
          overridePlaceholder={branchLabel.placeholder}
          showOnlyBankName
        />
        <UIDynamic fields={template.AccountFields ?? []} formSection="AccountFields" formName={FORM_NAME} />
        {country === US ? (
          <FormField field={fields.accountType} component={UISelect} data={accountTypes} />
        ) : null}
      </>
    );
  }

  /**
   * The name and terms are drawn at once, while the bank fields wait for the template. A failed
   * template therefore leaves a visible form that cannot be completed.
   */
  render() {
    const {
      accountTemplate,
      localeForAddBankAccount: country,
      isIndividualUser,
      gqlLegalEntity,
    } = this.props;
    // The terms link and the modal's title are given for Canada alone; elsewhere the switch has
    // its text without a link.
    const canadian = country === CA;
    const paragraph = getHtmlContent(country, gqlLegalEntity);
    // Visibility is tested against undefined and not for emptiness, so closing must set undefined;
    // an empty string would leave the viewer open without a title.
    const { webPage } = this.state;
    return (
      <HardwareBackHandler>
        <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-direct-debit-manual-form">
          <UITopBar title={text.TITLE} right={{ type: 'close', fn: this.props.goBack }} />
          <UIKeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            testID="uia-direct-debit-manual-form-scroll-view"
          >
            <View style={styles.subtitleBox}>
              <UIHtmlText text={text.subTitle(isIndividualUser, country)} style={styles.subtitle} />
            </View>
            <FormField
              field={fields.accountName}
              component={UITextField}
              returnKeyType={fields.accountName.returnKeyType}
            />
            {accountTemplate ? this.renderBankFields(accountTemplate) : null}
            <FormField
              field={fields.terms}
              component={UISwitchWithTextModal}
              preText={text.TERMS_PRE_TEXT(country)}
              ctaText={canadian ? text.TERMS_CTA_TEXT : undefined}
              modalTitle={canadian ? htmlSourceForCA.title : ''}
              modalCta={htmlSourceForCA.buttonText}
              htmlSource={{ uri: htmlSourceForCA.link }}
              useWebView
              overrideStyleContainer={canadian ? styles.termsCA : styles.terms}
            />
            {paragraph ? (
              <View style={styles.paragraph}>
                <UIHtmlText
                  text={paragraph}
                  style={styles.paragraphText}
                  onLinkPress={(address) => this.setState({ webPage: address })}
                />
              </View>
            ) : null}
            <UIModalWithWebView
              modalVisible={webPage !== undefined}
              modalTitle={webPage ? getTitleForWebView(webPage) : ''}
              htmlSource={{ uri: webPage ?? '' }}
              useWebView
              onClose={() => this.setState({ webPage: undefined })}
            />
          </UIKeyboardAwareScrollView>
          <UIStickyButton
            label={text.BUTTON}
            accessibilityLabel={fields.submit.accessibilityLabel}
            testID={fields.submit.testID}
            disabled={!this.props.canSubmit}
            onPress={this.onSubmit}
          />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

/**
 * The two terms styles differ in bottom padding alone, 30 for Canada against 10 elsewhere.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white_1 },
  subtitleBox: { margin: 30, marginBottom: 10 },
  subtitle: { ...typography.textSizeLarge, ...typography.textColorDark },
  terms: { flexDirection: 'row', justifyContent: 'space-between', padding: 30, paddingBottom: 10 },
  termsCA: { flexDirection: 'row', justifyContent: 'space-between', padding: 30, paddingBottom: 30 },
  paragraph: { marginHorizontal: 30, marginBottom: 30 },
  paragraphText: { ...typography.textSizeSmall, ...typography.textColorLight },
});
