/**
 * The proportions (width / height) of every picture measured in this run, by its CDN address as
 * stored in the post, so that a picture drawn again is laid out at once. Memory only; entries
 * are never dropped.
 */
class ImageCache {
  private static instance: ImageCache | undefined;

  private readonly aspectRatios = new Map<string, number>();

  static getInstance(): ImageCache {
    ImageCache.instance ??= new ImageCache();
    return ImageCache.instance;
  }

  getAspectRatio(url: string): number | undefined {
    return this.aspectRatios.get(url);
  }

  cacheImage({ url, aspectRatio }: { url: string; aspectRatio: number }): void {
    this.aspectRatios.set(url, aspectRatio);
  }
}

export type { ImageCache };

export const imageCache = ImageCache.getInstance();
