import { Image } from 'expo-image';

/**
 * Loads pictures into the image cache ahead of showing them. A background step: a picture that
 * fails to load is simply not cached.
 */
export function preloadImages(urls: string[]): void {
  Image.prefetch(urls).catch(() => {});
}
