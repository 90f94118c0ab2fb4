/** Browsers have no native animation driver: the page runs the animations itself. */
export const USE_NATIVE_DRIVER = false;
