import { defineAssetEnum } from './asset_enum';

/** The full-size illustrations: an empty box, an empty search result and an error page. */
export type MavrintoIllustrationSource = 'dogBox' | 'emptySearch' | 'errorState';

export const MavrintoIllustrationSource = defineAssetEnum<MavrintoIllustrationSource>(
  ['dogBox', 'emptySearch', 'errorState'],
  'assets/illustrations',
);

/** Illustrations are always drawn square at this side. */
export const MavrintoIllustrationSize = { size200: 200 } as const;
export type MavrintoIllustrationSize = (typeof MavrintoIllustrationSize)[keyof typeof MavrintoIllustrationSize];
