/** Outside links the seed posts carry, with what the link-preview service knows of them. */
export const YOUTUBE_LINK = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
export const GALLERY_LINK = 'https://example.com/gallery/spring-show?room=2&floor=1#north';
export const NOTES_LINK = 'https://example.org/studio-notes';

export type LinkPreview = {
  /** CDN path of the preview image; empty for a page without one. */
  imagePath: string;
  title: string;
  description: string;
  width: number;
  height: number;
};

export const LINK_PREVIEWS: Record<string, LinkPreview> = {
  [YOUTUBE_LINK]: {
    imagePath: 'previews/timelapse-1280x720.png',
    title: 'Painting timelapse: a harbour at dusk',
    description: 'Two hours of oil painting in ten minutes.',
    width: 1280,
    height: 720,
  },
  [GALLERY_LINK]: {
    imagePath: 'previews/spring-show-600x800.png',
    title: 'Spring Show — North Room',
    description: 'New work by twelve artists, open until the end of the month.',
    width: 600,
    height: 800,
  },
  [NOTES_LINK]: {
    imagePath: '',
    title: 'Studio notes',
    description: 'A sketchbook diary.',
    width: 0,
    height: 0,
  },
};
