/**
 * Fixed limits for captions and bios; nothing here enforces them.
 */
export const MAX_CAPTION_LENGTH = 5000;
export const USER_BIO_LENGTH = 150;
export const USER_BIO_LINES_LENGTH = 4;
