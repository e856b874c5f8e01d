/** Phones run modal animations on the native animation driver. */
export const CAN_USE_NATIVE_DRIVER = true;
