/** Whether the screens may mount (under the splash) before the app's fonts are in. */
export declare const SCREENS_MOUNT_BEFORE_FONTS: boolean;
