/*
 * Turns two compact tables into full post records. Each row names its author by username and its
 * images by size alone; `seedPosts` resolves the author against the users it is given, and the
 * media helpers build image paths from the post id and the size. A row's position in the joined
 * tables also counts, since it feeds the creation time and the portfolio index. Other seed tables
 * refer to these posts by id, so an id must keep its meaning when rows change.
 */
import type { PostMedia, PostRecord, PostTag, UserRecord } from '../model';

import { ago } from './clock';
import { GALLERY_LINK, NOTES_LINK, YOUTUBE_LINK } from './links';

/**
 * What a row has to say about a post; `seedPosts` fills in the rest, so an absent optional field
 * becomes null, false or an empty list in the record.
 */
type PostSeed = {
  /**
   * Comments, likes, albums, notifications and quotes point at this id, and it is also the folder
   * name in the image paths.
   */
  id: string;
  /**
   * A username, not an id; it must belong to one of the users handed to `seedPosts`.
   */
  author: string;
  /**
   * Age in whole days before `now`; the offset within the day comes from the row's position.
   */
  days: number;
  content: string;
  /** Image sizes, e.g. "640x480" or "240x180.gif". */
  images?: string[];
  /**
   * Its presence alone puts the post in the portfolio. The cover is a bare size such as "600x600",
   * since `coverOf` adds the .png ending itself.
   */
  portfolio?: { title: string; tags: PostTag[]; cover: string };
  /** Quotes this post; with empty content and no images it is a plain repost. */
  quote?: string;
  /**
   * One of the addresses in links.ts, which also holds the preview data for each of them.
   */
  link?: string;
  hidden?: boolean;
};

/**
 * These three helpers keep the tag type out of the rows, so a table entry can't misspell it.
 */
const software = (value: string): PostTag => ({ type: 'software', value });
const field = (value: string): PostTag => ({ type: 'field', value });
const category = (value: string): PostTag => ({ type: 'category', value });

/**
 * Rows are not sorted by age: 137 to 139 are about four weeks old yet stand last. Inserting a row
 * in the middle shifts the position of all rows after it, Sana's and the poster account's
 * included, and with it their time within the day and their portfolio index. Adding at the end of
 * this table still shifts the second table.
 */
const POSTS: PostSeed[] = [
  {
    id: '101',
    author: 'demo',
    days: 21,
    content: 'First light over the river. #landscape #oilpainting',
    images: ['800x600'],
  },
  {
    id: '102',
    author: 'demo',
    days: 19,
    content: 'Harbour study, finished at last. #landscape',
    images: ['900x600', '600x900'],
    portfolio: {
      title: 'Harbour at Dusk',
      tags: [software('Procreate'), field('Fine Art')],
      cover: '600x600',
    },
  },
  {
    id: '103',
    author: 'tomas',
    days: 18,
    content: 'A fox for the new picture book. Thanks @demo for the colour notes!',
    images: ['600x800'],
  },
  {
    id: '104',
    author: 'aiko',
    days: 17,
    content: 'Little delivery robot, blockout to final. #3d',
    images: ['1024x576', '1024x576', '576x1024'],
    portfolio: {
      title: 'Delivery Bot',
      tags: [software('Blender'), field('3D'), category('Character')],
      cover: '768x768',
    },
  },
  {
    id: '105',
    author: 'rafael',
    days: 16,
    content: 'Tram lines after the rain.',
    images: ['1200x800'],
  },
  {
    id: '106',
    author: 'lena',
    days: 16,
    content: 'Which thumbnail should I take further? #conceptart',
    images: ['640x360', '640x360', '640x360', '640x360'],
  },
  {
    id: '107',
    author: 'mira',
    days: 15,
    content: 'Welcome to everyone who joined this week! Tell us what you are working on.',
  },
  {
    id: '108',
    author: 'demo',
    days: 14,
    content: 'Watch the whole harbour painting come together:',
    link: YOUTUBE_LINK,
  },
  {
    id: '109',
    author: 'noor',
    days: 14,
    content: 'Block-printed scarf, three colours. #textile',
    images: ['700x700'],
  },
  { id: '110', author: 'tomas', days: 13, content: '', quote: '102' },
  {
    id: '111',
    author: 'aiko',
    days: 12,
    content: 'Turntable loop of the robot.',
    images: ['320x240.gif'],
  },
  {
    id: '112',
    author: 'lena',
    days: 12,
    content: 'Desert outpost keyframe. #landscape #conceptart',
    images: ['1280x544'],
    portfolio: {
      title: 'Desert Outpost',
      tags: [software('Photoshop'), field('Concept Art')],
      cover: '640x640',
    },
  },
  {
    id: '113',
    author: 'rafael',
    days: 11,
    content: 'The spring show opens on Friday, come by!',
    link: GALLERY_LINK,
  },
  { id: '114', author: 'demo', days: 10, content: 'Love this palette @aiko', quote: '104' },
  {
    id: '115',
    author: 'mira',
    days: 10,
    content: 'Ink and wash, morning pages.',
    images: ['600x840', '600x840'],
  },
  { id: '116', author: 'kai', days: 9, content: 'Follow me for follow back!!! #art #art #art' },
  { id: '117', author: 'noor', days: 9, content: '', quote: '109' },
  {
    id: '118',
    author: 'tomas',
    days: 8,
    content: 'Sketchbook dump. #sketch',
    images: ['500x700', '700x500', '600x600'],
  },
  {
    id: '119',
    author: 'demo',
    days: 8,
    content: 'Plein air kit for the weekend. What do you all carry? #landscape',
  },
  {
    id: '120',
    author: 'aiko',
    days: 7,
    content: 'Night market diorama.',
    images: ['1200x900', '900x1200'],
    portfolio: {
      title: 'Night Market',
      tags: [software('Blender'), category('Environment')],
      cover: '900x900',
    },
  },
  {
    id: '121',
    author: 'lena',
    days: 7,
    content: 'Notes from the studio this month:',
    link: NOTES_LINK,
  },
  {
    id: '122',
    author: 'rafael',
    days: 6,
    content: 'Fog rolling in. #landscape #photography',
    images: ['1000x667'],
  },
  { id: '123', author: 'demo', days: 6, content: '', quote: '112' },
  {
    id: '124',
    author: 'mira',
    days: 5,
    content: 'Reminder: be kind in the comments. @kai that includes you.',
  },
  {
    id: '125',
    author: 'noor',
    days: 5,
    content: 'Pattern repeat test.',
    images: ['512x512', '512x512'],
  },
  {
    id: '126',
    author: 'tomas',
    days: 4,
    content: 'Cover rough for book two.',
    images: ['640x900'],
  },
  {
    id: '127',
    author: 'demo',
    days: 4,
    content: 'Cliffs in late autumn. #landscape',
    images: ['1000x700'],
    portfolio: {
      title: 'Autumn Cliffs',
      tags: [field('Fine Art'), category('Landscape')],
      cover: '700x700',
    },
  },
  {
    id: '128',
    author: 'aiko',
    days: 3,
    content: 'Quick loop. #3d #animation',
    images: ['240x240.gif'],
  },
  {
    id: '129',
    author: 'lena',
    days: 3,
    content: 'This is exactly the mood I was after.',
    quote: '122',
  },
  { id: '130', author: 'kai', days: 2, content: 'Spam spam spam.', hidden: true },
  {
    id: '131',
    author: 'rafael',
    days: 2,
    content: 'Portraits from the market.',
    images: ['800x1000', '800x1000', '1000x800'],
  },
  {
    id: '132',
    author: 'demo',
    days: 1,
    content: 'Thank you @tomas and @lena for the feedback this week!',
  },
  { id: '133', author: 'noor', days: 1, content: 'New colourway. #textile', images: ['750x500'] },
  { id: '134', author: 'mira', days: 1, content: '', quote: '127' },
  { id: '135', author: 'tomas', days: 0, content: 'Morning warm-up.', images: ['600x450'] },
  {
    id: '136',
    author: 'lena',
    days: 0,
    content: 'Starting something big. #conceptart #landscape',
    images: ['1600x686'],
  },
  { id: '137', author: 'lena', days: 30, content: 'Thirteen ways to draw a cloud.' },
  { id: '138', author: 'vex', days: 29, content: 'Only for those I have not blocked.' },
  { id: '139', author: 'mira', days: 28, content: 'Tonal study, charcoal on grey paper.' },
];

/** Sana's pieces (the fourth a GIF, every third of several images) and her other posts, older than the rest. */
const PROLIFIC_POSTS: PostSeed[] = [
  ...Array.from({ length: 13 }, (_, index): PostSeed => ({
    id: String(201 + index),
    author: 'sana',
    days: 40 + index,
    content: `Print no. ${index + 1}. #printmaking`,
    images: index === 3 ? ['320x320.gif'] : index % 3 === 0 ? ['700x500', '500x700'] : ['600x600'],
    portfolio: { title: `Print ${index + 1}`, tags: [field('Fine Art')], cover: '600x600' },
  })),
  ...Array.from({ length: 12 }, (_, index): PostSeed => ({
    id: String(214 + index),
    author: 'sana',
    days: 60 + index,
    content: `Sketchbook page ${index + 1}.`,
  })),
  ...Array.from({ length: 12 }, (_, index): PostSeed => ({
    id: String(226 + index),
    author: 'poster',
    days: 80 + index,
    content: `Gig poster ${index + 1}.`,
    images: ['500x700'],
  })),
];

/**
 * Gives each size its place in the list as `order`, which also goes into the file name and keeps
 * two images of equal size apart. A size that holds a dot already has its ending: "800x600" on
 * post 101 becomes posts/101/0-800x600.png, while "320x240.gif" on post 111 becomes
 * posts/111/0-320x240.gif. An empty list gives no media.
 */
function media(postId: string, sizes: string[]): PostMedia[] {
  return sizes.map((size, order) => ({
    src: `posts/${postId}/${order}-${size.includes('.') ? size : `${size}.png`}`,
    order,
    isCoverImg: false,
    isEmbed: false,
    mediaSrc: null,
    embedType: null,
    isAiAutoFlagged: false,
    tags: [],
  }));
}

/**
 * Makes the cover as an ordinary image and then overrides three fields, so the spread has to come
 * first. Order -1 sorts it ahead of the post's own images, which start at 0. For post 102 the path
 * is posts/102/cover-600x600.png, which can't clash with the numbered files.
 */
function coverOf(postId: string, size: string): PostMedia {
  return {
    ...media(postId, [size])[0],
    src: `posts/${postId}/cover-${size}.png`,
    order: -1,
    isCoverImg: true,
  };
}

/**
 * Expects the complete user list: an author whose username is missing makes the lookup throw, so a
 * bad row stops the seeding at once instead of leaving a post without an author.
 */
export function seedPosts(now: number, users: UserRecord[]): PostRecord[] {
  const idOf = (slug: string) => users.find((user) => user.slug === slug)!.id;
  // `index` runs on through both tables: the 39 rows of the first take 0 to 38, so Sana's first
  // print is at 39 and gets the offset 39 % 12 = 3. Posts 105 and 106 are both 16 days old, but at
  // positions 4 and 5 they still get different times.
  return [...POSTS, ...PROLIFIC_POSTS].map((seed, index) => {
    // Kept apart from the cover because the repost check below counts only the post's own images.
    const images = media(seed.id, seed.images ?? []);
    // Stays undefined for a post outside the portfolio, which then takes its first image as cover,
    // or an empty string when it has none.
    const cover = seed.portfolio ? coverOf(seed.id, seed.portfolio.cover) : undefined;
    // The cover goes at the end of `images` although its order is -1, so readers that want it
    // first must go by `order` or `isCoverImg`, not by array position. `isRepost` needs a quote,
    // empty content and no images: post 110 quotes 102 with nothing added and is a repost, while
    // 114 quotes 104 with a line of text and is not.
    return {
      id: seed.id,
      authorId: idOf(seed.author),
      content: seed.content,
      title: seed.portfolio?.title ?? null,
      // Spread within the day so that no two posts share a time.
      createdAt: ago(now, seed.days, index % 12),
      tags: seed.portfolio?.tags ?? [],
      embeddedLink: seed.link ?? null,
      images: cover ? [...images, cover] : images,
      coverImage: cover?.src ?? images[0]?.src ?? '',
      addToPortfolio: !!seed.portfolio,
      portfolioIndex: index,
      quotedPostId: seed.quote ?? null,
      isRepost: !!seed.quote && seed.content === '' && images.length === 0,
      published: true,
      hidden: !!seed.hidden,
    };
  });
}
