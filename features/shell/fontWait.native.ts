// On the phone a face must be registered before any text names it.
export const SCREENS_MOUNT_BEFORE_FONTS = false;
