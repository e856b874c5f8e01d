/** How long a dialog or sheet takes to close; a confirmed action that opens the next modal waits this long. */
export const MODAL_CLOSE_ANIMATION_TIME = 500;
