const cache = new Map<string, Promise<void>>();

/**
 * Fetches a picture into the browser's image cache and settles once it can be drawn; a failed load
 * rejects and is forgotten, so a later request tries again.
 */
export function precacheImage(url: string): Promise<void> {
  const known = cache.get(url);
  if (known !== undefined) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = url;
  });
  cache.set(url, loading);
  loading.catch(() => cache.delete(url));
  return loading;
}

/** Forgets every cached load; for tests that swap the image loader. */
export function clearImageCacheForTests(): void {
  cache.clear();
}
