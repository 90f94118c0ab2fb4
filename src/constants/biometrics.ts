/** The text of the system's biometric prompt, wherever the app shows it. */
export const BIOMETRIC_PROMPT = 'Authenticate to continue...';
