/**
 * Starts fetching a picture the first screen will show, at high priority, as soon as its address is known:
 * a picture found only when drawn waits for that render first. The element drawn later takes it from the
 * browser's cache.
 */
export function preloadPicture(url: string): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = url;
}
