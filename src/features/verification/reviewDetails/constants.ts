// Shared by the review, the update routines and the account details screen.

/** The contact-history note written once the customer has confirmed or updated their details. */
export const salesKycComplete = {
  Note: 'Customer completed online KYC refresh in Mobile App',
  NoteType: 'SalesKyc',
} as const;

/** The update form's route parameter holding the key of the screen to go back from after a success. */
export const SUCCESS_NAVIGATION_PROP_KEY = 'navigateFromOnSuccess';

/** The phone types the refresh shows and compares; any other type is left alone. */
export const MAPPED_PHONENUMBER_TYPES = {
  Mobile: 'Mobile',
  Home: 'Home',
  Work: 'Work',
} as const;
