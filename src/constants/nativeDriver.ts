/** Animations run on the rendering side of the phones (Animated's native driver). */
export const NATIVE_DRIVER = true;
