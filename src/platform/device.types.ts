/** True when the app runs on an Android emulator (where position features are not tried). */
export type IsAndroidEmulator = () => boolean;

/** True when the app does not run on a real device, on either phone platform. */
export type IsEmulator = () => boolean;

/** True when the app runs on an Android phone (emulator or not); false on iOS and the web. */
export type IsAndroidPhone = () => boolean;
