import { lineIcon } from './lineIcon';

/** A cross, for closing a view or removing a card. */
export const CloseIcon = lineIcon('M6 6l12 12M18 6 6 18');
