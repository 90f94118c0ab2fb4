/** The onboarding animations run on the native animation driver where the platform has one. */
export const USE_NATIVE_DRIVER = true;
