import { vi } from 'vitest';
import { clearImageCacheForTests } from '../precache_image';

/** Stands in for the browser's image loader: tests decide when and whether each picture arrives. */
export class FakeImage {
  static readonly created: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = '';

  constructor() {
    FakeImage.created.push(this);
  }

  set src(value: string) {
    this.url = value;
  }

  get src(): string {
    return this.url;
  }

  /** Addresses in the order they were requested. */
  static requested(): string[] {
    return FakeImage.created.map((image) => image.src);
  }

  static arrive(url: string): void {
    for (const image of FakeImage.created.filter((i) => i.src === url)) image.onload?.();
  }

  static fail(url: string): void {
    for (const image of FakeImage.created.filter((i) => i.src === url)) image.onerror?.();
  }
}

export function installFakeImage(): void {
  FakeImage.created.length = 0;
  clearImageCacheForTests();
  vi.stubGlobal('Image', FakeImage);
}
