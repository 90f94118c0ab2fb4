/** The one form of all three steps, and the name of its saved copy: the landing clears it without the texts. */
export const FORM_NAME = 'PersonalRegistration';
