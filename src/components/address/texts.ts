import { lookupText } from '@/i18n';

// The screen hands a key prefix ("personal-rego-step2-home-address", "create-recipient-home-address").
export const addressText = {
  placeholder: (prefix: string, country?: string) =>
    lookupText(country === 'GB' ? `${prefix}-qas-placeholder-text-uk` : `${prefix}-qas-placeholder-text`),
  manualLinkPreText: (prefix: string) => lookupText(`${prefix}-manual-link-pre-text`),
  manualLinkTitle: (prefix: string) => lookupText(`${prefix}-manual-link-title`),
  // One text for every prefix.
  noAddressLink: () => lookupText('personal-rego-step2-home-address-qas-no-address-link'),
};

export const addressTypes = { PERSONAL_REGO: 'PersonalRego', CREATE_RECIPIENT: 'CreateRecipient' } as const;
export type AddressType = (typeof addressTypes)[keyof typeof addressTypes];

/** The section that holds the address value, from the search field's name ("address.currentAddress"). */
export const sectionOf = (fieldName: string | undefined): string => {
  const suffix = '.currentAddress';
  const name = fieldName ?? '';
  return name.endsWith(suffix) ? name.slice(0, -suffix.length) : 'address';
};

/** Form paths cleared when the search gives way to manual entry or is closed. */
export const addressPaths = (section: string) => ({
  current: `${section}.currentAddress`,
  manual: (part: string) => `${section}.currentAddress-manual.${part}`,
});
