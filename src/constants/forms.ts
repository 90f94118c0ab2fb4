/** The registration wizard's one form, and the name of its saved copy: the landing clears it too. */
export const REGISTRATION_FORM = 'PersonalRegistration';
