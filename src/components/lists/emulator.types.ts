/** True when the app runs on an Android emulator (where position features are not tried). */
export type IsAndroidEmulator = () => boolean;
