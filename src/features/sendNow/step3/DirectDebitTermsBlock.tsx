// The direct-debit agreement a customer accepts before booking: ACH in the United States, PAD in Canada.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLink, UIHtmlText, ZavoText } from '@/components';
import { buildConfig } from '@/config/buildConfig';
import { colors } from '@/constants';
import { emailOptions, sendZavoEmail } from '@/features/settings';
import { Linking } from '@/platform/linking';
import type { DirectDebitAccount, QuoteDetail } from '@/sdk';
import { formatNumber } from '@/utils/formatting';

import { directDebitCountries, directDebitCountryDisplayName, text } from './constants';

export interface DirectDebitTermsBlockProps {
  country: 'US' | 'CA';
  /**
   * Without an account the agreement still renders, with dashes in place of the bank details and
   * the amount.
   */
  account?: DirectDebitAccount & Record<string, any>;
  quote: Partial<QuoteDetail>;
  clientName: string;
  businessName?: string;
  isIndividualUser?: boolean;
}

/**
 * Zero is a real value here: orDash(0) gives '0', while orDash('') gives '-'.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * Builds the bank paragraph from the account and the quote alone. The country decides both the
 * name that ends the address and whether the branch value is labelled as a routing or a branch
 * number.
 */
export function bankInfoText({
  country,
  account,
  quote,
}: Pick<DirectDebitTermsBlockProps, 'country' | 'account' | 'quote'>) {
  // Blank parts are dropped before joining, so no doubled commas appear: 'Main St', '' and
  // 'Austin' become 'Main St, Austin' followed by the country's name. With no account the result
  // is empty, which orDash turns into a dash below; building the list anyway would show a lone
  // country name.
  const address = account
    ? [
        account.BankAddressLine1,
        account.BankAddressLine2,
        account.BankCitySuburb,
        account.BankState,
        account.BankPostCode,
        directDebitCountryDisplayName[country],
      ]
        .filter((part) => part !== undefined && part !== null && part !== '')
        .join(', ')
    : '';
  // The amount comes from the quote but is shown only with an account. A missing currency or
  // unformattable amount leaves its half blank, where a template string would otherwise print
  // "undefined".
  return text.directDebitBankInfo({
    accountHolder: orDash(account?.Name),
    bankName: orDash(account?.BankName),
    bankAddress: orDash(address),
    routingOrBranch: country === directDebitCountries.US ? 'Routing Number' : 'Branch Number',
    routingOrBranchValue: orDash(account?.Branch),
    accountNumber: orDash(account?.AccountNumber),
    amount: account ? `${quote.BuyCurrency ?? ''} ${formatNumber(quote.BuyAmount) ?? ''}` : '-',
  });
}

// The address is on the page, so a device without a mail app needs no notice here.
const emailUs = () => {
  // The handler does not wait for the promise, so the catch is what keeps a failed send from
  // becoming an unhandled rejection.
  sendZavoEmail({ option: emailOptions.OTHER }).catch(() => undefined);
};
/**
 * Shared by the link's href and its press handler, so both lead to the same page.
 */
const CONTACT_PAGE = `${buildConfig.CONTACT_SITE_URL}/en-au/contact-us/`;
const callUs = () => {
  Linking.openURL(CONTACT_PAGE).catch(() => undefined);
};
/**
 * Serves the links in both Canadian HTML texts. It takes no argument, so whichever link is pressed
 * in them, this one site opens.
 */
const openPaymentsCanada = () => {
  Linking.openURL(buildConfig.PAYMENTS_CANADA_SITE_URL).catch(() => undefined);
};

/**
 * Returns a fragment of strings and links, so it has to sit inside a ZavoText: React Native
 * refuses bare strings outside a text element. The {' '} pieces are needed because JSX drops
 * whitespace that contains a line break.
 */
function ContactLinks() {
  return (
    <>
      <TextLink style={styles.link} href={`mailto:${buildConfig.CUSTOMER_SERVICE_EMAIL}`} onPress={emailUs}>
        {buildConfig.CUSTOMER_SERVICE_EMAIL}
      </TextLink>{' '}
      {text.disclosureOr}{' '}
      <TextLink style={styles.link} href={CONTACT_PAGE} onPress={callUs}>
        {text.call}
      </TextLink>
      .
    </>
  );
}

/**
 * Any country other than the US gets the Canadian wording. The business paragraph needs a business
 * name and a customer not marked as individual; an undefined isIndividualUser therefore counts as
 * a business. The contact links appear once in the US text and twice in the Canadian one.
 */
export function DirectDebitTermsBlock(props: DirectDebitTermsBlockProps) {
  const { country, clientName, businessName, isIndividualUser } = props;
  const isUS = country === directDebitCountries.US;
  return (
    <View style={styles.block} testID="uia-send-now-step3-direct-debit-terms">
      <ZavoText style={styles.header}>{text.directDebitCTA}</ZavoText>
      <ZavoText style={styles.subHeader}>
        {isUS ? text.directDebitTermsHeaderUS : text.directDebitTermsHeaderCA}
      </ZavoText>
      <ZavoText style={styles.text}>{bankInfoText(props)}</ZavoText>
      {!isIndividualUser && businessName ? (
        <ZavoText style={styles.text}>{text.directDebitTermsBusiness(clientName, businessName)}</ZavoText>
      ) : null}
      {isUS ? (
        <>
          <ZavoText style={styles.text}>
            {text.USTermsPartOne(clientName)}
            <ContactLinks />
          </ZavoText>
          <ZavoText style={styles.text}>{text.USTermsPartTwo}</ZavoText>
        </>
      ) : (
        <>
          <ZavoText style={styles.text}>{text.directDebitTermsTextCA(clientName)}</ZavoText>
          <ZavoText style={styles.text}>
            {text.detailsIncorrect}
            <ContactLinks />
          </ZavoText>
          <UIHtmlText text={text.authorization} style={styles.text} onLinkPress={openPaymentsCanada} />
          <ZavoText style={styles.text}>
            <ContactLinks />
          </ZavoText>
          <UIHtmlText text={text.rightsAndConsent} style={styles.text} onLinkPress={openPaymentsCanada} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30, marginTop: 20 },
  header: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  subHeader: { fontSize: 14, fontWeight: 'bold', color: colors.charcoalGrey, marginBottom: 10 },
  text: { fontSize: 12, lineHeight: 18, color: colors.charcoalGrey, marginBottom: 10 },
  link: { fontSize: 12, color: colors.charcoalGrey, textDecorationLine: 'underline' },
});
