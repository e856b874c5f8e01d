import { lineIcon } from './lineIcon';

/** A framed landscape: the photo library. */
export const GalleryIcon = lineIcon('M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 9.5h.01');
