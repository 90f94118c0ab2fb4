// The customer's own address as the recipient form's typed address.
import type { UserAddress } from './selectors';

const present = (part: unknown) => part !== undefined && part !== null && String(part).trim() !== '';

/** The street parts joined by single blanks, missing ones left out; the address line when there are none. */
export const streetLine = (address: UserAddress): string => {
  const parts = [address.StreetNumber, address.StreetName, address.StreetType].filter(present);
  return parts.length ? parts.join(' ') : (address.AddressLine ?? '');
};
