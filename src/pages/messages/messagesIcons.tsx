import { lineIcon } from '@/components/icons';

/** Sliders, for the message settings button. */
export const MessageSettingsIcon = lineIcon('M4 7h9M17 7h3M4 17h3M11 17h9M15 5v4M9 15v4');

/** A speech bubble, for the empty conversation list. */
export const ChatBubbleIcon = lineIcon('M4 5h16v11H9l-5 4V5zM8 9h8M8 12h5');
