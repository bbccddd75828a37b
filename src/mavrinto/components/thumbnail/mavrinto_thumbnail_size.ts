import type { MavrintoPlaceholderSource } from '@/mavrinto/foundation/assets/mavrinto_placeholder_source';
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import { radius } from '@/mavrinto/foundation/theme/tokens';

type SizeName = 'size120' | 'size96' | 'size80' | 'size64' | 'size56' | 'size48';

/** Side of a thumbnail's square box, in table order from the largest. */
export class MavrintoThumbnailSize extends EnumMember<SizeName> {
  /** Side of the box in px. */
  declare readonly value: number;
  declare static readonly size120: MavrintoThumbnailSize;
  declare static readonly size96: MavrintoThumbnailSize;
  declare static readonly size80: MavrintoThumbnailSize;
  declare static readonly size64: MavrintoThumbnailSize;
  declare static readonly size56: MavrintoThumbnailSize;
  declare static readonly size48: MavrintoThumbnailSize;
  declare static readonly values: readonly MavrintoThumbnailSize[];
}
defineMembers(MavrintoThumbnailSize, 'MavrintoThumbnailSize', {
  size120: { value: 120 },
  size96: { value: 96 },
  size80: { value: 80 },
  size64: { value: 64 },
  size56: { value: 56 },
  size48: { value: 48 },
});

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
