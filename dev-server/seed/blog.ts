/** The blog site's JSON listing; images point at the stand-in's own CDN. */
export function blogListing(cdnOrigin: string) {
  const item = (
    slug: string,
    title: string,
    excerpt: string,
    image = `blog/${slug}-1200x630.png`,
  ) => ({
    title,
    excerpt,
    assetUrl: image ? `${cdnOrigin}/${image}` : '',
    fullUrl: `/blog/${slug}`,
  });
  return {
    items: [
      item(
        'spring-show',
        'Spring Show &amp; Awards',
        '<p>Twelve artists, one room &amp; a lot of <strong>colour</strong>.</p>',
      ),
      item(
        'portfolio-tips',
        'Five portfolio tips',
        '<p>Lead with your best piece. Keep it short.</p>',
      ),
      item(
        'meet-codes',
        'Meet &amp; greet with QR codes',
        '<p>Scan a friend’s code to connect in person.</p>',
      ),
      item('draft', 'A draft without an image', '<p>Not ready yet.</p>', ''),
      { ...item('no-link', 'An item without a page', '<p>Nothing to open.</p>'), fullUrl: '' },
      // Joined to the blog's address, this would name another host; the app leaves it out.
      {
        ...item('elsewhere', 'An item on another host', '<p>Not the blog.</p>'),
        fullUrl: '@other.test/a',
      },
    ],
  };
}
