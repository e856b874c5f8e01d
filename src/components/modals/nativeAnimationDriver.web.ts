/** Browsers have no native animation driver; asking for it only logs a warning. */
export const CAN_USE_NATIVE_DRIVER = false;
