// The US consumer disclosure: dispute and cancellation rights, the state regulator and the federal bureau.
import '../../textTables';
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlRenderer } from '@/components/UIModalWithWebView';
import { TextLink, ZavoText } from '@/components';
import { buildConfig } from '@/config/buildConfig';
import { colors } from '@/constants';
import { lookupText } from '@/i18n';
import { Linking } from '@/platform/linking';

// The block's texts belong to the new transfer's review, which shows it too.
const keyOf: Record<string, string> = {
  header: 'send-now-step3-consumer-disclosure-header',
  'part-one': 'send-now-step3-disclosure-dispute-part-one',
  or: 'send-now-step3-disclosure-dispute-or',
  'part-two': 'send-now-step3-disclosure-dispute-part-two',
  cancel: 'send-now-step3-disclosure-cancel',
  'questions-or-complaints': 'send-now-step3-disclosure-questions-or-complaints',
  'consumer-protection-bureau': 'send-now-step3-disclosure-consumer-protection-bureau',
  tty: 'send-now-step3-disclosure-tty',
};
/**
 * The table is typed with plain string keys, so the compiler accepts any ending. A new text needs
 * its entry in keyOf before it is used here.
 */
const t = (ending: keyof typeof keyOf) => lookupText(keyOf[ending]);

/**
 * Written with the colon, because URL.protocol includes it. Plain http is absent, so such links do
 * not open.
 */
const OPENABLE = ['https:', 'tel:', 'mailto:'];

/**
 * The URL constructor throws on text it cannot parse, such as "not a link", and that counts as not
 * openable.
 */
const isOpenable = (href: string) => {
  try {
    return OPENABLE.includes(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
};

/** A link of the regulator's text opens only as a secure page, a phone number or an e-mail address. */
export function openDisclosureLink(href: string): boolean {
  if (!isOpenable(href)) return false;
  // The result is not awaited: true means the link was handed over, not that something opened. The
  // empty catch keeps a failure, such as a device with no app for tel: links, from becoming an
  // unhandled rejection.
  Linking.openURL(href.trim()).catch(() => undefined);
  return true;
}

/**
 * Keeps digits and plus signs only: "(555) 010-0123" becomes "tel:5550100123".
 */
const telephone = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;

/**
 * The block's own links pass the same scheme check as the regulator's. A configured site address
 * therefore needs its https: prefix, or pressing it does nothing.
 */
function Link({ title, href, testID }: { title: string; href: string; testID?: string }) {
  return (
    <TextLink style={styles.link} href={href} onPress={() => openDisclosureLink(href)} testID={testID}>
      {title}
    </TextLink>
  );
}

export interface USConsumerDisclosureProps {
  /**
   * Null, undefined or an empty text leaves out the regulator's section; the rest of the
   * disclosure is still shown.
   */
  stateRegulatorHTML?: string | null;
  style?: StyleProp<ViewStyle>;
}

export function USConsumerDisclosure({ stateRegulatorHTML, style }: USConsumerDisclosureProps) {
  // Limits the regulator's section and its images to the window, and follows the window when it is
  // resized or rotated.
  const { width } = useWindowDimensions();
  const phone = buildConfig.SUPPORT_PHONE_US_LOCAL;
  const site = buildConfig.US_WEBSITE_URL;
  return (
    <View style={[styles.column, style]} testID="uia-us-consumer-disclosure">
      <ZavoText style={styles.header}>{t('header')}</ZavoText>
      <ZavoText style={styles.text}>
        {t('part-one')} <Link title={phone} href={telephone(phone)} /> {t('or')}{' '}
        <Link title={site} href={site} />
        {t('part-two')}
      </ZavoText>
      <ZavoText style={styles.text}>{t('cancel')}</ZavoText>
      <ZavoText style={styles.text}>{t('questions-or-complaints')}</ZavoText>
      {stateRegulatorHTML ? (
        <View testID="uia-us-consumer-disclosure-state" style={{ maxWidth: width }}>
          <HtmlRenderer
            html={stateRegulatorHTML}
            imagesMaxWidth={width}
            tagsStyles={{ p: styles.text, li: styles.text, a: styles.link }}
            onLinkPress={openDisclosureLink}
          />
        </View>
      ) : null}
      <ZavoText style={[styles.text, styles.bureau]}>{t('consumer-protection-bureau')}</ZavoText>
      <ZavoText style={styles.text}>
        <Link title={buildConfig.CFPB_PHONE} href={telephone(buildConfig.CFPB_PHONE)} /> {t('or')}{' '}
        <Link title={buildConfig.CFPB_TTY_PHONE} href={telephone(buildConfig.CFPB_TTY_PHONE)} />
        {t('tty')}
      </ZavoText>
      <Link title={buildConfig.CFPB_SITE_URL} href={buildConfig.CFPB_SITE_URL} />
    </View>
  );
}
USConsumerDisclosure.displayName = 'USConsumerDisclosure';

/**
 * text and link are also handed to the HTML renderer as tag styles, so changing them restyles the
 * regulator's paragraphs, list items and links too.
 */
const styles = StyleSheet.create({
  column: { marginTop: 20 },
  header: { fontSize: 16, fontWeight: 'bold', color: colors.charcoalGrey, marginBottom: 10 },
  text: { fontSize: 12, lineHeight: 18, color: colors.charcoalGrey, marginBottom: 10 },
  bureau: { fontWeight: 'bold', marginBottom: 4 },
  link: { fontSize: 12, color: colors.charcoalGrey, textDecorationLine: 'underline' },
});
