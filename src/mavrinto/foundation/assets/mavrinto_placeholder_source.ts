import { defineAssetEnum } from './asset_enum';

/** The substitute picture of a thumbnail without an image. */
export type MavrintoPlaceholderSource = 'thumbnailPlaceholder';

export const MavrintoPlaceholderSource = defineAssetEnum<MavrintoPlaceholderSource>(
  ['thumbnailPlaceholder'],
  'assets/placeholder',
);
