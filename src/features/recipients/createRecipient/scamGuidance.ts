// The scam guidance of the US entity, a fixed document of the app drawn as native rich text. It links no
// stylesheet: its styling is the renderer's own.
import '../textTables';
import { buildConfig } from '@/config/buildConfig';
import { contactData, linkMarkup, lookupText } from '@/i18n';

export const FTC_SITE_URL = buildConfig.FTC_SITE_URL;

export const scamGuidanceHtml = (): string =>
  lookupText('create-recipient-scam-guidance', {
    phone: contactData.scamWarningPhone,
    ftcLink: linkMarkup(FTC_SITE_URL, FTC_SITE_URL.replace(/^https:\/\//, '').replace(/\/$/, '')),
  });
