import type { MavrintoPlaceholderSource } from '@/mavrinto/foundation/assets/mavrinto_placeholder_source';
import { radius } from '@/mavrinto/foundation/theme/tokens';

type SizeName = 'size120' | 'size96' | 'size80' | 'size64' | 'size56' | 'size48';

/** Side of a thumbnail's square box, in table order from the largest. */
export class MavrintoThumbnailSize {
  static readonly size120 = new MavrintoThumbnailSize('size120', 120);
  static readonly size96 = new MavrintoThumbnailSize('size96', 96);
  static readonly size80 = new MavrintoThumbnailSize('size80', 80);
  static readonly size64 = new MavrintoThumbnailSize('size64', 64);
  static readonly size56 = new MavrintoThumbnailSize('size56', 56);
  static readonly size48 = new MavrintoThumbnailSize('size48', 48);
  static readonly values: readonly MavrintoThumbnailSize[] = [
    MavrintoThumbnailSize.size120,
    MavrintoThumbnailSize.size96,
    MavrintoThumbnailSize.size80,
    MavrintoThumbnailSize.size64,
    MavrintoThumbnailSize.size56,
    MavrintoThumbnailSize.size48,
  ];

  private constructor(
    readonly name: SizeName,
    /** Side of the box in px. */
    readonly value: number,
  ) {}

  toString(): string {
    return `MavrintoThumbnailSize.${this.name}`;
  }
}

/** Corner radius of a thumbnail size. */
export class ThumbnailRadius {
  private constructor(readonly value: number) {}

  static from(size: MavrintoThumbnailSize): ThumbnailRadius {
    if (size.value >= 96) return new ThumbnailRadius(radius.radius16);
    if (size.value >= 64) return new ThumbnailRadius(radius.radius12);
    return new ThumbnailRadius(radius.radius8);
  }
}

/** Text size of a thumbnail group's "+" tile. */
export class ThumbnailFontSize {
  private constructor(readonly value: number) {}

  static from(size: MavrintoThumbnailSize): ThumbnailFontSize {
    if (size.value >= 96) return new ThumbnailFontSize(20);
    if (size.value >= 64) return new ThumbnailFontSize(16);
    return new ThumbnailFontSize(14);
  }
}

/** The drawing a thumbnail shows when its picture cannot be loaded, as large as the box. */
export class ThumbnailPlaceholder {
  private constructor(
    readonly placeholder: MavrintoPlaceholderSource,
    readonly width: number,
    readonly height: number,
  ) {}

  static from(size: MavrintoThumbnailSize): ThumbnailPlaceholder {
    return new ThumbnailPlaceholder('thumbnailPlaceholder', size.value, size.value);
  }
}
