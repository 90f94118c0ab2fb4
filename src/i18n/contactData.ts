import { buildConfig } from '@/config/buildConfig';

/** The service's contact data that some texts carry in their wording; it comes with the build. */
export const contactData = {
  northAmerica: {
    email: buildConfig.NA_CONTACT_EMAIL,
    localPhone: buildConfig.NA_CONTACT_LOCAL_PHONE,
    internationalPhone: buildConfig.NA_CONTACT_INTERNATIONAL_PHONE,
    fax: buildConfig.NA_CONTACT_FAX,
  },
  officeAddressCA: buildConfig.CONTACT_ADDRESS_CA,
  officeAddressUS: buildConfig.CONTACT_ADDRESS_US,
  customerServiceEmail: buildConfig.CUSTOMER_SERVICE_EMAIL,
  scamWarningPhone: buildConfig.SCAM_WARNING_PHONE,
  usSmsShortCode: buildConfig.US_SMS_SHORT_CODE,
} as const;
