/**
 * The overlay's fade runs on the native animation driver. Tests that follow the fade step by step
 * switch to the script driver: jest's stand-in of the native driver ends every animation at once.
 */
export const FADE_USES_NATIVE_DRIVER = true;
