import { Image } from 'expo-image';

/** Width divided by height of a remote picture, loaded through the image view's own cache. */
export async function measureAspectRatio(uri: string): Promise<number> {
  const image = await Image.loadAsync(uri);
  const { width, height } = image;
  image.release?.();
  if (!(width > 0 && height > 0)) {
    throw new Error(`No size for ${uri}`);
  }
  return width / height;
}
