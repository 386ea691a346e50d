/** Whether Animated may hand animations to the platform's native driver. */
export const USE_NATIVE_DRIVER = true;
